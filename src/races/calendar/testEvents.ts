import type { RaceCourse, RaceEvent, RaceEventRace } from '../../core/types/races';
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

/** A race of `metres` on one course; `route` gives it route data and a GPX file. */
export function eventRace(
  metres: number,
  fields: Partial<RaceEventRace> & { courseId?: number; route?: boolean; course?: Partial<RaceCourse> } = {},
): RaceEventRace {
  const { courseId = metres, route = false, course, ...race } = fields;
  return {
    title: `${metres / 1000} km`,
    description: '',
    start_date: null,
    courses: [
      {
        id: courseId,
        distance: metres,
        uphill: 50,
        downhill: 40,
        discipline_id: 1,
        ...(route ? { route_data: 'yes', gpx_file: 'yes' } : {}),
        ...course,
      },
    ],
    ...race,
  };
}

/** A race-database event as the server sends it with its races and courses. */
export function raceEvent(id: number, races: RaceEventRace[], fields: Partial<RaceEvent> = {}): RaceEvent {
  return {
    id,
    title: `Event ${id}`,
    start_date: '2026-05-18',
    end_date: '2026-05-18',
    country: 'CH',
    place: 'Zurich',
    intro: '',
    races,
    ...fields,
  };
}
