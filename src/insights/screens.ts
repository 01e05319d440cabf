// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const TestScreen = lazyScreen(() => import('./walkthrough/TestScreen'));
export const Alerts = placeholderScreen('Alerts');
export const StatsScreen = placeholderScreen('Stats');
export const BlogDetails = lazyScreen(() => import('./blog/BlogDetails'));
export const Blogs = lazyScreen(() => import('./blog/Blogs'));
export const LiveChatScreen = placeholderScreen('LiveChat');
export const WalkthroughShowcase = lazyScreen(() => import('./walkthrough/WalkthroughShowcase'));
export const BlogsCategories = lazyScreen(() => import('./blog/BlogsCategories'));
export const LikedBlogs = lazyScreen(() => import('./blog/LikedBlogs'));
export const Performance = placeholderScreen('Performance');
export const Statistics = placeholderScreen('Statistics');
