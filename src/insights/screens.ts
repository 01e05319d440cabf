// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const TestScreen = placeholderScreen('TestScreen');
export const Alerts = lazyScreen(() => import('./alerts/Alerts'));
export const StatsScreen = lazyScreen(() => import('./stats/StatsScreen'));
export const BlogDetails = placeholderScreen('BlogDetails');
export const Blogs = placeholderScreen('Blogs');
export const LiveChatScreen = lazyScreen(() => import('./chat/LiveChatScreen'));
export const WalkthroughShowcase = placeholderScreen('WalkthroughShowcase');
export const BlogsCategories = placeholderScreen('BlogsCategories');
export const LikedBlogs = placeholderScreen('LikedBlogs');
export const Performance = lazyScreen(() => import('./performance/Performance'));
export const Statistics = lazyScreen(() => import('./statistics/Statistics'));
