import type { KeyboardEvent, KeyboardEvents } from './types';

// A browser tells of its keyboard only through the visual viewport: when it shrinks by more than
// this share of the window, a keyboard covers the rest.
const COVERED_SHARE = 0.25;

export const webKeyboard: KeyboardEvents = {
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    let last: KeyboardEvent = 'hidden';
    const onResize = () => {
      const next: KeyboardEvent = viewport.height < window.innerHeight * (1 - COVERED_SHARE) ? 'shown' : 'hidden';
      if (next === last) return;
      last = next;
      listener(next);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
};
