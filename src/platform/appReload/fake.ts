import type { AppReload } from './types';

export interface FakeAppReload extends AppReload {
  /** How often the app was asked to restart. */
  reloads: number;
}

export function createFakeAppReload(): FakeAppReload {
  const fake: FakeAppReload = {
    reloads: 0,
    reload() {
      fake.reloads += 1;
    },
  };
  return fake;
}
