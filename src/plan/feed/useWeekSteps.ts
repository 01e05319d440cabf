import { useEffect, useRef, useState } from 'react';
import { nextWeekOf, previousWeekOf, todaysWeek, type ShownWeek } from './weekPaging';

export type StepDirection = 'forward' | 'backward';

export interface WeekSteps {
  /** The shown week; null while a step is under way. */
  shown: ShownWeek | null;
  direction: StepDirection;
  nextWeek(): void;
  prevWeek(): void;
  /** Today's week, taken from the clock when the step lands. */
  setThisWeek(): void;
}

// The shown week goes away for a moment, so that all that belongs to the next one is built anew.
const STEP_MS = 10;

/** The feed's shown week and the steps between weeks. */
export function useWeekSteps(onStep?: () => void): WeekSteps {
  const [shown, setShown] = useState<ShownWeek | null>(() => todaysWeek());
  const [direction, setDirection] = useState<StepDirection>('backward');
  const last = useRef<ShownWeek>(shown ?? todaysWeek());
  const stepping = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stepped = useRef(onStep);
  stepped.current = onStep;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const begin = (towards: StepDirection, target: () => ShownWeek) => {
    setDirection(towards);
    stepping.current = true;
    setShown(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = target();
      last.current = next;
      stepping.current = false;
      setShown(next);
    }, STEP_MS);
  };

  // Handlers of swipes, arrows and scrolls may see a stale render; the refs hold the truth.
  const [steps] = useState(() => ({
    nextWeek() {
      if (stepping.current) return;
      const from = last.current;
      stepped.current?.();
      begin('forward', () => nextWeekOf(from));
    },
    prevWeek() {
      if (stepping.current) return;
      const from = last.current;
      stepped.current?.();
      begin('backward', () => previousWeekOf(from));
    },
    setThisWeek() {
      begin('backward', () => todaysWeek());
    },
  }));
  return { shown, direction, ...steps };
}
