import { roundHalfUp } from './rounding';
import { limitNumberWithinRange } from './numbers';

function parseHex(colour: string): [number, number, number] | null {
  const hex = colour.trim().replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(hex) ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The grey of a hex colour, lightened halfway to white ("rgb(g,g,g)"), for the bars of a missed
 * training. A text that is no hex colour draws as the grey of black.
 */
export function toGreyScale(colour: string): string {
  const [r, g, b] = parseHex(colour) ?? [0, 0, 0];
  const grey = roundHalfUp(0.3 * r + 0.59 * g + 0.11 * b);
  const light = roundHalfUp(grey + (255 - grey) * 0.5);
  return `rgb(${light},${light},${light})`;
}

/** Colour of a race-distance label by kilometres. */
export function distanceColor(km: number): string {
  if (km < 10) return '#55A7D5';
  if (km < 20) return '#71AF67';
  if (km < 39) return '#D9BE33';
  if (km < 45) return '#BD614D';
  return '#8F3791';
}

/** Colour of a deviation in percent, by its size. */
export function percentageColorMap(percentage: number): string {
  const size = Math.abs(percentage);
  if (size > 45) return 'red';
  if (size > 25) return 'orange';
  if (size > 10) return 'lightgreen';
  return 'green';
}

/** (ratio - 1) × 100 × factor, within -50 ... 50. */
export function calculateMarginPercentage(ratio: number, factor: number): number {
  return limitNumberWithinRange((ratio - 1) * 100 * factor, -50, 50);
}
