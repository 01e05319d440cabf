// Race-database events as the race search receives them, for tests.
import type { RaceEvent, RaceEventRace } from '../../core/types/races';

export function raceEvent(id: number, start_date: string, races: RaceEventRace[]): RaceEvent {
  return { id, title: `Event ${id}`, start_date, country: 'CH', place: 'Zurich', races };
}

export const course = (id: number, distance: number, extra: object = {}) => ({
  id,
  event_id: 7,
  distance,
  ...extra,
});
