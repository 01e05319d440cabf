// The collapsing header of the race pages, as a pure function of the page's scroll position.

/** Scroll distance, in points, over which the header collapses. */
const COLLAPSE = 300;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const lerp = (from: number, to: number, share: number) => from + (to - from) * share;

export interface HeaderMotion {
  /** 210 open, 60 collapsed. */
  headerHeight: number;
  /** The spacer on top of the scroll content grows as the header shrinks. */
  spacerHeight: number;
  imageOpacity: number;
  titleOpacity: number;
}

/** Header height, spacer, picture and title opacity at scroll position `y`. */
export function headerMotion(y: number): HeaderMotion {
  const scroll = Number.isFinite(y) ? y : 0;
  const share = clamp01(scroll / COLLAPSE);
  return {
    headerHeight: lerp(210, 60, share),
    spacerHeight: lerp(0, 150, share),
    imageOpacity: lerp(0.7, 0.2, share),
    titleOpacity: clamp01((scroll - 250) / 10),
  };
}
