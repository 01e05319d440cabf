// The completion-index bar: the number it shows, where its marker sits, and the haptic pattern that
// accompanies the filling on the feedback screens.

/** The shown number for an animated value of 0 to 1. */
export function shownNumber(value: number): number {
  return Math.round(value * 100);
}

/** The marker's left edge from the widget's left edge. */
export function markerLeft(value: number, itemWidth: number): number {
  return value * (itemWidth - 36.5);
}

export type Impact = 'light' | 'medium';

/** The twelve impacts and the pause after each, in ms. */
const PATTERN: readonly [Impact, number][] = [
  ['light', 150],
  ['light', 120],
  ['light', 100],
  ['light', 90],
  ['light', 80],
  ['light', 70],
  ['medium', 60],
  ['light', 50],
  ['medium', 40],
  ['light', 40],
  ['medium', 40],
  ['medium', 0],
];

/** The pattern starts this long after the bar starts filling. */
export const PATTERN_DELAY = 40;

/** Each impact with its time from the start of the filling. */
export function hapticSchedule(): { impact: Impact; at: number }[] {
  let at = PATTERN_DELAY;
  return PATTERN.map(([impact, pause]) => {
    const step = { impact, at };
    at += pause;
    return step;
  });
}
