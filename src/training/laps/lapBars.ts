// How the recorded laps are laid out: a bar per lap for its pace, splits or laps, and which
// optional columns a split table has.
import type { DoneLap } from '../details/detailsState';

export type LapLayout = 'laps' | 'splits';

export interface LapRow extends DoneLap {
  /** Per cent of the bar column, whole. */
  bar: number;
}

export interface DoneLapTable {
  rows: LapRow[];
  layout: LapLayout;
  showElevation: boolean;
  showHr: boolean;
}

const hasPace = (lap: DoneLap): lap is DoneLap & { pace: number } =>
  typeof lap.pace === 'number' && Number.isFinite(lap.pace);

/**
 * The fastest lap fills the column and the slowest gets a quarter of it (two fifths when the paces
 * lie within 0.01 of each other); laps at one pace all fill it, and a lap without a pace gets none.
 */
export function lapBars(laps: readonly DoneLap[]): number[] {
  const paces = laps.filter(hasPace).map((l) => l.pace);
  if (paces.length === 0) return laps.map(() => 0);
  const fastest = Math.min(...paces);
  const spread = Math.max(...paces) - fastest;
  const base = spread > 0.01 ? 25 : 40;
  const span = 100 - base;
  return laps.map((lap) => {
    if (!hasPace(lap)) return 0;
    if (spread === 0) return 100;
    return Math.round(span - ((lap.pace - fastest) / spread) * span + base);
  });
}

/** Splits when every lap but the last is one whole unit long (a single lap counts too). */
export function lapLayout(laps: readonly DoneLap[]): LapLayout {
  return laps.slice(0, -1).every((lap) => lap.distance === 1) ? 'splits' : 'laps';
}

const shown = (value: number | undefined) => value !== undefined && value !== null && value !== 0;

export function doneLapTable(laps: readonly DoneLap[]): DoneLapTable {
  const bars = lapBars(laps);
  const layout = lapLayout(laps);
  const first = laps[0];
  return {
    rows: laps.map((lap, i) => ({ ...lap, bar: bars[i] })),
    layout,
    showElevation: layout === 'splits' && !!first && shown(first.elevation),
    showHr: layout === 'splits' && !!first && shown(first.hr),
  };
}
