import { roundHalfUp } from './rounding';
import type { RaceEvent } from '../types/races';
import type { ShortRaceEvent } from './types';

/** Course length for a race label with one place: kilometres, or miles of 1600 m (label rounding). */
function courseLength(metres: number, usingMiles: boolean): number {
  return roundHalfUp(metres / (usingMiles ? 1600 : 1000), 1);
}

/** The short form of a race-database event for the race calendar and the wishlist. */
export function getShorterEvent(event: RaceEvent, usingMiles: boolean): ShortRaceEvent {
  const races = event.races ?? [];
  // An event without a title of its own is named after its first race.
  const name = event.title ? event.title : races[0]?.title || '-';
  return {
    date: event.start_date,
    name,
    country: event.country,
    place: event.place,
    race_db_event_id: event.id,
    headerImage: event.header_image,
    distances: races.flatMap((race) =>
      (race.courses ?? []).map((course) => courseLength(course.distance, usingMiles)),
    ),
    usingMiles,
  };
}
