// Loading of a race-database event for its details: the event, its header picture, the races it
// offers and the database race form for the preselected one; then the logo and the chosen race's route.
import { useEffect, useState } from 'react';
import type { RaceEvent } from '../../core/types/races';
import type { UserStore } from '../../core/store/UserStore';
import { allowedUrl } from '../../ui/html/urlPolicy';
import type { RaceDetailsServices } from '../details/raceDetailsServices';
import { readRoute, type ReadRoute } from '../details/routeData';
import { eventRaceForm, offeredRaces, type OfferedRace } from './eventDetails';

type EventApi = Pick<
  RaceDetailsServices['api'],
  'getEvent' | 'getRaceEventImage' | 'getRaceEventLogo' | 'getRaceRoute'
>;

export interface LoadedEvent {
  event: RaceEvent;
  races: OfferedRace[];
  /** The header picture's address; none for the stock picture. */
  picture: string | null;
}

const pictureUrl = (reply: unknown): string | null => (typeof reply === 'string' ? allowedUrl(reply) : null);

/** The link's id as a whole number; null for anything else. */
export function eventIdOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : null;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

async function loadEvent(api: EventApi, id: number): Promise<LoadedEvent | null> {
  const event = await api.getEvent(id);
  if (typeof event !== 'object' || event === null || typeof event.id !== 'number') return null;
  let picture: string | null = null;
  if (event.header_image) picture = await api.getRaceEventImage(id).then(pictureUrl, () => null);
  return { event, races: offeredRaces(event), picture };
}

/**
 * The event once loaded, null while it loads or after a failed load. The form is filled for the
 * preselected race before the event shows, so the Add button never judges a stale form.
 */
export function useEventDetails(api: EventApi, store: UserStore, id: number | null): LoadedEvent | null {
  const [loaded, setLoaded] = useState<{ id: number; value: LoadedEvent } | null>(null);
  useEffect(() => {
    if (id === null) return;
    let current = true;
    loadEvent(api, id).then(
      (value) => {
        if (!current || !value) return;
        const first = value.races[0];
        if (first) store.setFormDB(eventRaceForm(value.event, first, store.races));
        setLoaded({ id, value });
      },
      () => undefined, // No event content and no message; the back button stays.
    );
    return () => {
      current = false;
    };
  }, [api, store, id]);
  return loaded && loaded.id === id ? loaded.value : null;
}

/** The event's logo address, asked again at each race change; a failed or empty reply keeps the last one. */
export function useEventLogo(api: EventApi, event: RaceEvent | null, selected: number): string | null {
  const [logo, setLogo] = useState<string | null>(null);
  const eventId = event?.id;
  const hasLogo = !!event?.logo;
  useEffect(() => {
    if (eventId === undefined || !hasLogo) return;
    let current = true;
    api.getRaceEventLogo(eventId).then(
      (reply) => {
        const url = pictureUrl(reply);
        if (current && url) setLogo(url);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [api, eventId, hasLogo, selected]);
  return logo;
}

/**
 * The route of the chosen race's course. Only the reply for the course now chosen is shown: a late
 * reply for an earlier choice is dropped, and a new choice shows no map until its own route arrives.
 */
export function useCourseRoute(api: EventApi, race: OfferedRace | undefined): ReadRoute {
  const [route, setRoute] = useState<{ race: OfferedRace; read: ReadRoute } | null>(null);
  const courseId = race?.course.route_data && typeof race.course.id === 'number' ? race.course.id : null;
  useEffect(() => {
    if (courseId === null || !race) return;
    let current = true;
    api.getRaceRoute(courseId).then(
      (reply) => {
        if (current) setRoute({ race, read: readRoute(typeof reply === 'object' ? reply : null) });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [api, race, courseId]);
  return route && route.race === race && courseId !== null ? route.read : {};
}
