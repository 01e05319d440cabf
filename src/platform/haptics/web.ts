import type { HapticEffect, Haptics } from './types';

// Browsers offer only plain vibration (and many none at all); short pulses stand in for the effects.
const PULSES: Record<HapticEffect, number | number[]> = {
  impactLight: 10,
  impactMedium: 20,
  selection: 5,
  notificationSuccess: [10, 60, 20],
};

function vibrate(pattern: number | readonly number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
  } catch {
    // Blocked until the user has interacted with the page; a missed buzz is harmless.
  }
}

export const webHaptics = {
  trigger: (effect) => vibrate(PULSES[effect]),
  vibrate,
} satisfies Haptics;
