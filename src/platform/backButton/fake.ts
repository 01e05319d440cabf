import type { BackButton, BackPressListener } from './types';

export interface FakeBackButton extends BackButton {
  /** Presses the button as the platform would; true when a listener consumed the press. */
  press(): boolean;
  listenerCount(): number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners: BackPressListener[] = [];
  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
  };
}
