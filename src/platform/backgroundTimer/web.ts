/*
 * Forwards to the window's interval timers, whose numeric ids fit TimerId.
 */
import type { BackgroundTimer } from './types';

export const webBackgroundTimer = {
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
} satisfies BackgroundTimer;
