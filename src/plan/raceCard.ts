// What the race card shows of a race: the time that counts, the distance, the date and the lines
// below the title. Pure functions of the race and the clock.
import type { RaceImageEntry, StoreRace } from '../core/types/store';
import dayjs from '../core/utils/dayjs';
import { convertToMomentLng } from '../core/utils/dates';
import { convertDistancetoKMorMI } from '../core/utils/units';

/**
 * The expected time, grey, while the race lies ahead or has no result; the achieved time, dark,
 * once it is run.
 */
export function raceTimeShown(race: StoreRace, now: Date = new Date()): { text: string; achieved: boolean } {
  const start = dayjs(race.start_date, 'YYYY-MM-DD', true);
  const ahead = !start.isValid() || start.toDate().getTime() > now.getTime();
  const duration = race.duration;
  if (ahead || !duration || duration === '00:00:00')
    return { text: race.expected_time ?? '', achieved: false };
  return { text: duration, achieved: true };
}

/** Kilometres or miles with two places, and the unit. */
export function raceDistance(metres: number, usingMiles: boolean): { value: string; unit: 'km' | 'mi' } {
  const value = Number.isFinite(metres) ? metres : 0;
  return { value: convertDistancetoKMorMI(value, usingMiles), unit: usingMiles ? 'mi' : 'km' };
}

/** The start date in the language's medium form: "May 4, 2026", "4. Mai 2026". */
export function raceDateText(startDate: string, language: string): string {
  const date = dayjs(startDate, 'YYYY-MM-DD', true);
  return date.isValid() ? date.locale(convertToMomentLng(language)).format('ll') : '';
}

/** "Place, Country" of a race-database event; null for a race of the user's own. */
export function racePlaceLine(race: StoreRace): string | null {
  const event = race.race_db_event;
  if (!event) return null;
  return event.place ? `${event.place}, ${event.country ?? ''}` : (event.country ?? '');
}

/** The race-database race's title when it is set and not the race's own. */
export function raceSecondTitle(race: StoreRace): string | null {
  const title = race.race_db_race?.title;
  return title && title !== race.title ? title : null;
}

/** The cached header picture of the race's event, when the store holds one. */
export function raceHeaderPicture(
  race: StoreRace,
  raceImages: readonly RaceImageEntry[],
  findRaceImage: (eventId: number) => RaceImageEntry | null,
): string | null {
  if (raceImages.length === 0 || !race.race_db_event_id || !race.race_db_event?.header_image) return null;
  return findRaceImage(race.race_db_event_id)?.image ?? null;
}
