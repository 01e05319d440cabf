import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { RegisterStore } from '../register/RegisterStore';
import { SEARCH_DEBOUNCE_MS, raceSearchRows, type RaceSearchRow } from './raceSearch';

export interface RaceSearch {
  /** Takes the field's text; the search runs once the typing has paused. */
  onChangeText: (text: string) => void;
  searching: boolean;
  /** The rows of the last answered search; null before the first answer. */
  results: readonly RaceSearchRow[] | null;
}

/**
 * The race database search of one widget: one debounced search, with the goal race's distance
 * limits. Only the latest request's reply is taken, and a failed one keeps the rows on show.
 */
export function useRaceSearch(register: RegisterStore): RaceSearch {
  const { api } = useAppServices();
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<readonly RaceSearchRow[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    (text: string) => {
      if (text === '') return;
      const request = ++latest.current;
      const current = () => mounted.current && request === latest.current;
      setSearching(true);
      const limit = register.getRaceDistanceLimit();
      const reply = limit ? api.getRaceEvents(text, limit.min, limit.max) : api.getRaceEvents(text);
      reply
        .then((events) => {
          if (current()) setResults(raceSearchRows(events));
        })
        .catch(() => undefined)
        .finally(() => {
          if (current()) setSearching(false);
        });
    },
    [api, register],
  );

  const onChangeText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => run(text), SEARCH_DEBOUNCE_MS);
    },
    [run],
  );

  return { onChangeText, searching, results };
}
