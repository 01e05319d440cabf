/*
 * Gives tests a splash screen held in a private flag that starts visible; `hide` lowers it and
 * counts each call.
 */
import type { SplashScreen } from './types';

export interface FakeSplash extends SplashScreen {
  hideCalls: number;
}

export function createFakeSplash(): FakeSplash {
  let visible = true;
  const fake: FakeSplash = {
    hideCalls: 0,
    preventAutoHide: () => {
      visible = true;
    },
    hide: async () => {
      fake.hideCalls += 1;
      visible = false;
    },
    isVisible: () => visible,
  };
  return fake;
}
