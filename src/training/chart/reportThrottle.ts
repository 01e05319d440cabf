/**
 * Lets a report through when at least `intervalMs` have passed since the last one that went
 * through; sooner ones are dropped, not delayed. The first report always goes through.
 */
export function createReportThrottle(now: () => number, intervalMs = 100): () => boolean {
  let last: number | null = null;
  return () => {
    const at = now();
    if (last !== null && at - last < intervalMs) return false;
    last = at;
    return true;
  };
}
