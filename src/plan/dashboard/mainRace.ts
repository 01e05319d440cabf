// The main-race card's picture and date: the cached picture of the race's own race-database event,
// and the start day as a short month and the day.
import { MONTHS_SHORT, namesIn } from '../../core/constants';
import type { RaceImageEntry, StoreRace } from '../../core/types/store';

/** The cached event picture of the main race; null when the card uses the built-in picture. */
export function mainRacePicture(
  race: StoreRace | null | undefined,
  raceImages: readonly RaceImageEntry[],
  findRaceImage: (eventId: number) => RaceImageEntry | null,
): string | null {
  if (!race || raceImages.length === 0 || !race.race_db_event_id || !race.race_db_event?.header_image)
    return null;
  return findRaceImage(race.race_db_event_id)?.image ?? null;
}

/** "Oct 12" of a "YYYY-MM-DD" start date, in the language's short month names. */
export function raceDayText(startDate: string, language: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(startDate ?? '');
  if (!match) return '';
  const month = namesIn(MONTHS_SHORT, language)[Number(match[2]) - 1];
  return month ? `${month} ${Number(match[3])}` : '';
}
