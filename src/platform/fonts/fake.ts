/*
 * Records the requested families in call order, repeats included, instead of loading any face.
 */
import type { FontLoader } from './types';

export interface FakeFonts extends FontLoader {
  readonly preloaded: string[];
}

export function createFakeFonts(): FakeFonts {
  const preloaded: string[] = [];
  return {
    preloaded,
    preload(families) {
      preloaded.push(...families);
    },
  };
}
