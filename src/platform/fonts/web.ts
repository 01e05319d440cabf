import type { FontLoader } from './types';

/** The browser loads a face only when text first uses it; asking for it early overlaps the wait. */
export const webFonts = {
  preload(families) {
    const set = typeof document === 'undefined' ? undefined : document.fonts;
    if (!set || typeof set.load !== 'function') return;
    for (const family of families) set.load(`16px "${family}"`).catch(() => undefined);
  },
} satisfies FontLoader;
