import { useEffect } from 'react';
import type { RaceRecord } from '../core/types/races';

/**
 * The race a route was opened with, or null when its parameter holds none (an address typed or
 * reloaded in the browser carries only text).
 */
export function routeRace(params: { race?: unknown } | undefined): RaceRecord | null {
  const race = params?.race as Partial<RaceRecord> | undefined;
  if (!race || typeof race !== 'object' || typeof race.id !== 'number') return null;
  if (typeof race.start_date !== 'string') return null;
  return race as RaceRecord;
}

/** The route's race; a screen opened without one goes back at once. */
export function useRouteRace(
  params: { race?: unknown } | undefined,
  navigation: { canGoBack(): boolean; goBack(): void },
): RaceRecord | null {
  const race = routeRace(params);
  useEffect(() => {
    if (!race && navigation.canGoBack()) navigation.goBack();
  }, [race, navigation]);
  return race;
}
