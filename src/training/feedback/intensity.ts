// The week's time per intensity zone, done against planned, as rows with their zone and colour.
import { zoneColors } from '../../core/constants';

/** Grey of the rest zone, of unknown labels and of the planned bars. */
export const ZONE_GREY = '#d5d5ec';

const ZONES: Readonly<Record<string, number>> = {
  rest: 0,
  regeneration: 1,
  aerobic: 2,
  tempo: 3,
  threshold: 4,
  vo2_max: 5,
};

/** The colour of zone 0 to 5; zone 1 when none is given. */
export function zoneColor(zone: number | undefined): string {
  const z = zone ?? 1;
  return z >= 1 && z <= 5 ? zoneColors[`Z${z}` as keyof typeof zoneColors] : ZONE_GREY;
}

/** Whether a label is one of the six zones of the table. */
export const isKnownZone = (label: string) => Object.hasOwn(ZONES, label);
const isKnown = isKnownZone;

/** Zone number of a label; an unknown label counts as zone 2. */
export const getZone = (label: string): number => (isKnown(label) ? ZONES[label] : 2);

/** Bar colour of a label; an unknown label is grey. */
export const getIntensityColor = (label: string): string =>
  isKnown(label) ? zoneColor(ZONES[label]) : ZONE_GREY;

export interface IntensityItem {
  attribute: string;
  color: string;
  zone: number;
  value_done: number;
  value_planned: number;
  /** Share of the largest done value of the list, 0 to 1. */
  percentage_done: number;
  percentage_planned: number;
}

interface ZoneEntry {
  label: string;
  value_done: number;
  value_planned: number;
}

const seconds = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** One row per zone entry, in the server's order; each bar is scaled against the largest of its kind. */
export function buildIntensityItem(comparison: unknown): IntensityItem[] {
  if (!Array.isArray(comparison)) return [];
  const entries = (comparison as ZoneEntry[]).filter((e) => e && typeof e === 'object');
  const maxDone = Math.max(0, ...entries.map((e) => seconds(e.value_done)));
  const maxPlanned = Math.max(0, ...entries.map((e) => seconds(e.value_planned)));
  return entries.map((entry) => {
    const label = String(entry.label ?? '');
    const done = seconds(entry.value_done);
    const planned = seconds(entry.value_planned);
    return {
      attribute: label,
      color: getIntensityColor(label),
      zone: getZone(label),
      value_done: done,
      value_planned: planned,
      percentage_done: maxDone > 0 ? done / maxDone : 0,
      percentage_planned: maxPlanned > 0 ? planned / maxPlanned : 0,
    };
  });
}
