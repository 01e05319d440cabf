// Figures of a race result: the threshold speed the plan works from and the VO2max estimate.

/** Daniels' and Gilbert's oxygen cost and time-to-exhaustion fit: VO2max from one race. */
export function vo2MaxOf(distance: number, seconds: number): number {
  const minutes = seconds / 60;
  const speed = distance / minutes;
  const cost = -4.6 + 0.182258 * speed + 0.000104 * speed * speed;
  const share = 0.8 + 0.1894393 * Math.exp(-0.012778 * minutes) + 0.2989558 * Math.exp(-0.1932605 * minutes);
  return cost / share;
}

/**
 * The result carried over to 10 km (Riegel's formula) and read as the threshold speed in km/h,
 * the inverse of the plan's own pace rule, and the VO2max estimate; one decimal each.
 */
export function raceResult(
  distance: number,
  seconds: number,
): { performance: number; vo2_max: number } | null {
  if (!(distance > 0) || !(seconds > 0)) return null;
  const pace10 = (seconds * Math.pow(10_000 / distance, 1.06)) / 10;
  const round1 = (n: number) => Math.round(n * 10) / 10;
  return { performance: round1((3600 * 1.08) / pace10), vo2_max: round1(vo2MaxOf(distance, seconds)) };
}
