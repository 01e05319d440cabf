// A small seeded generator, so that the race database comes out the same on every machine.

export interface Random {
  /** A number from 0 (included) to 1 (excluded). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number;
  /** A number from `min` to `max`. */
  between(min: number, max: number): number;
  /** True with the given chance (0 to 1). */
  chance(p: number): boolean;
  pick<T>(list: readonly T[]): T;
  /** An entry chosen by the weights that `weight` gives. */
  weighted<T>(list: readonly T[], weight: (item: T) => number): T;
}

/** Mulberry32: tiny, fast and good enough for plausible demo data. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random: Random = {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    between: (min, max) => min + next() * (max - min),
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
    weighted(list, weight) {
      const total = list.reduce((sum, item) => sum + weight(item), 0);
      let roll = next() * total;
      for (const item of list) {
        roll -= weight(item);
        if (roll < 0) return item;
      }
      return list[list.length - 1];
    },
  };
  return random;
}
