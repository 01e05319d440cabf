// The values a training shows where the server left a choice open.
import type { SportCatalogue, SportEntry } from '../../core/types/sports';
import type { TrainingRecord } from '../../core/types/trainings';

/** The catalogue entry of a sport; "Divers" stands in for a sport the stored catalogue lacks. */
export function sportEntryOf(
  catalogue: SportCatalogue | null | undefined,
  sport: unknown,
): SportEntry | undefined {
  if (!catalogue || typeof catalogue !== 'object') return undefined;
  const own = typeof sport === 'string' ? catalogue[sport] : undefined;
  return own ?? catalogue.Divers;
}

const blank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Weather "sun" and mood "grin" where none is given; a surface the sport does not offer (or the
 * server's placeholder 1) becomes the sport's first surface.
 */
export function withDefaults(record: TrainingRecord, entry: SportEntry | undefined): TrainingRecord {
  const filled: TrainingRecord = { ...record };
  if (blank(filled.weather)) filled.weather = 'sun';
  if (blank(filled.mood)) filled.mood = 'grin';
  if (entry?.fields?.surface) {
    const keys = Object.keys(entry.surfaces ?? {})
      .map(Number)
      .filter(Number.isInteger);
    const current = filled.underground as unknown;
    const offered = keys.includes(Number(current)) && !blank(current);
    if (keys.length && (blank(current) || current === 1 || !offered)) filled.underground = Math.min(...keys);
  }
  return filled;
}
