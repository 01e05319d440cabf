import type { ShortRaceEvent } from '../../core/utils/types';

/** A short race-database event for tests; fields not given are those of a small town race. */
export function shortEvent(id: number, fields: Partial<ShortRaceEvent> = {}): ShortRaceEvent {
  return {
    date: '2026-05-18',
    name: `Event ${id}`,
    country: 'CH',
    place: 'Zurich',
    race_db_event_id: id,
    headerImage: null,
    distances: [10],
    usingMiles: false,
    ...fields,
  };
}
