// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

/**
 * The import call sits inside an arrow function, so evaluating this list does not yet request the
 * module.
 */
export const TestScreen = lazyScreen(() => import('./walkthrough/TestScreen'));
export const Alerts = lazyScreen(() => import('./alerts/Alerts'));
export const StatsScreen = lazyScreen(() => import('./stats/StatsScreen'));
export const BlogDetails = lazyScreen(() => import('./blog/BlogDetails'));
export const Blogs = lazyScreen(() => import('./blog/Blogs'));
export const LiveChatScreen = lazyScreen(() => import('./chat/LiveChatScreen'));
export const WalkthroughShowcase = lazyScreen(() => import('./walkthrough/WalkthroughShowcase'));
export const BlogsCategories = lazyScreen(() => import('./blog/BlogsCategories'));
export const LikedBlogs = lazyScreen(() => import('./blog/LikedBlogs'));
/**
 * Here and in the next line the module's default export is a component already wrapped in
 * observer, so it needs no second wrapper.
 */
export const Performance = lazyScreen(() => import('./performance/Performance'));
export const Statistics = lazyScreen(() => import('./statistics/Statistics'));
