// How the race calendar's list sheet shapes the screen as it moves, when the map offers
// "Search here", and where the list's month headers stand.
import type { ShortRaceEvent } from '../../core/utils/types';

/** The open sheet's height as a whole percentage of the window: all but its top 30 px. */
export function openSheetPercent(windowHeight: number): number {
  return Math.round(((windowHeight - 30) / windowHeight) * 100);
}

export interface SheetLookFlags {
  /** The search field's look over the list (true) or over the map (false). */
  showInputDark: boolean;
  showPillsDark: boolean;
}

export interface SheetLook extends SheetLookFlags {
  /** Free space above the list, px. */
  spacer: number;
  mapButtonOpacity: number;
  /** The sheet is low enough that the map shows: the country filter goes. */
  clearCountry: boolean;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * The look for a sheet whose top stands `position` px below the screen's top. The two flags switch
 * with some slack (140; 175 / 185) so that a sheet resting near a threshold does not flicker.
 */
export function sheetLook(position: number, windowHeight: number, flags: SheetLookFlags): SheetLook {
  const spacer =
    position <= 150 ? 100 - (40 * Math.max(0, position)) / 150 : 60 * clamp01((300 - position) / 150);
  const fadeEnd = 0.55 * windowHeight;
  const mapButtonOpacity =
    position <= 150 ? 1 : fadeEnd <= 150 ? 0 : 1 - clamp01((position - 150) / (fadeEnd - 150));
  let { showInputDark, showPillsDark } = flags;
  if (position > 140) showInputDark = false;
  else if (position < 140) showInputDark = true;
  if (position > 185) showPillsDark = false;
  else if (position < 175) showPillsDark = true;
  return { spacer, mapButtonOpacity, clearCountry: position > 140, showInputDark, showPillsDark };
}

export interface MapSpot {
  latitude: number | null;
  longitude: number | null;
  radius: number | null;
}

export const NO_SPOT: MapSpot = { latitude: null, longitude: null, radius: null };

/** Whether the map moved far enough from where "Search here" was last offered to offer it again. */
export function hasSignificantChange(
  baseline: MapSpot,
  latitude: number,
  longitude: number,
  radius: number,
): boolean {
  if (baseline.latitude === null || baseline.longitude === null || baseline.radius === null) return true;
  return (
    Math.abs(latitude - baseline.latitude) > 0.01 ||
    Math.abs(longitude - baseline.longitude) > 0.01 ||
    Math.abs(radius - baseline.radius) > 20
  );
}

/** The month ("01" to "12") of an event's "YYYY-MM-DD" date. */
const monthOf = (event: ShortRaceEvent) => String(event.date ?? '').slice(5, 7);

/**
 * The month index (0 to 11) whose header stands above row `index`, or null for none: the first row
 * and each row whose month differs from the row before have one; the year is not compared.
 */
export function monthHeaderAt(events: readonly ShortRaceEvent[], index: number): number | null {
  const month = monthOf(events[index]);
  if (index > 0 && monthOf(events[index - 1]) === month) return null;
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n - 1 : null;
}
