import type { AppReload } from './types';

// The app's root address, not the current one: reloading a deep path would reopen, through the
// links, the screen that asked for the restart.
export const webAppReload = {
  reload() {
    window.location.replace(new URL(import.meta.env.BASE_URL || '/', window.location.origin).href);
  },
} satisfies AppReload;
