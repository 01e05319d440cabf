import type { KeyboardEvent, KeyboardSource } from './types';

/**
 * A browser has no keyboard events: the on-screen keyboard shrinks the visual viewport. It counts
 * as shown while the visual viewport is at least this much lower than the layout viewport.
 */
export const KEYBOARD_MIN_HEIGHT = 150;

function shownNow(): boolean {
  if (typeof window === 'undefined' || !window.visualViewport) return false;
  return window.innerHeight - window.visualViewport.height >= KEYBOARD_MIN_HEIGHT;
}

/** One viewport watcher, shared by every listener; it reports changes only. */
function createWebKeyboard(): KeyboardSource {
  const listeners: Record<KeyboardEvent, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let shown = shownNow();
  let watching = false;
  const onResize = () => {
    const next = shownNow();
    if (next === shown) return;
    shown = next;
    listeners[next ? 'keyboardDidShow' : 'keyboardDidHide'].forEach((listener) => listener());
  };
  const listenerCount = () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size;
  const watch = (on: boolean) => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport || on === watching) return;
    watching = on;
    if (on) {
      shown = shownNow();
      viewport.addEventListener('resize', onResize);
    } else viewport.removeEventListener('resize', onResize);
  };
  return {
    isShown: shownNow,
    addListener(event, listener) {
      listeners[event].add(listener);
      watch(true);
      return () => {
        listeners[event].delete(listener);
        if (listenerCount() === 0) watch(false);
      };
    },
    dismiss() {
      if (typeof document === 'undefined') return;
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
  };
}

export const webKeyboard: KeyboardSource = createWebKeyboard();
