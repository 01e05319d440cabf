// A clock and timers that move only when told to, so a four-hour recording replays in moments.
interface Timer {
  at: number;
  every: number | null;
  fn: () => void;
}

export function createVirtualTime(start: number) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, Timer>();
  const add = (fn: () => void, ms: number, every: number | null) => {
    const id = nextId++;
    timers.set(id, { at: now + Math.max(ms, 0), every, fn });
    return id;
  };
  return {
    now: () => now,
    setInterval: (fn: () => void, ms: number) => add(fn, ms, Math.max(ms, 1)),
    setTimeout: (fn: () => void, ms: number) => add(fn, ms, null),
    clear: (id: unknown) => void timers.delete(id as number),
    /** Runs every timer due up to `target`, in time order, then sets the clock there. */
    advanceTo(target: number): void {
      for (;;) {
        let dueId = -1;
        let due: Timer | null = null;
        for (const [id, timer] of timers) {
          if (timer.at <= target && (!due || timer.at < due.at)) {
            due = timer;
            dueId = id;
          }
        }
        if (!due) break;
        now = due.at;
        if (due.every === null) timers.delete(dueId);
        else due.at += due.every;
        due.fn();
      }
      now = target;
    },
  };
}
