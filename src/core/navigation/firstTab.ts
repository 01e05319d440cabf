import { preloadScreensWhenIdle } from './lazyScreen';
import { DashboardScreen, Feed } from '../../plan/screens';

/**
 * Starts loading the code of the tab the start-up will open (the stored first screen), so it is
 * there when the start-up's wait ends. The route loads it again if this fails.
 */
export function preloadFirstTab(firstScreen: unknown): void {
  const screen = firstScreen === 'trainings' ? Feed : DashboardScreen;
  screen.preload().catch(() => undefined);
}

// Whichever tab the app opens on, after the start-up or a login, once it is drawn the code of the
// other screens follows at idle, so that none of them waits for its code when it opens.
void Promise.race([DashboardScreen.drawn(), Feed.drawn()]).then(preloadScreensWhenIdle);
