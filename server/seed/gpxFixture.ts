// Plausible GPX tracks for the demo account: loops through a real city, one track segment per
// block of the training, at the pace of each block.

export interface FixtureBlock {
  distance: number;
  duration: number;
}

export interface FixtureRoute {
  lat: number;
  lon: number;
  /** Metres above sea level at the start. */
  elevation: number;
}

/** Zurich, along the lake and up towards the Zürichberg woods. */
export const ZURICH: FixtureRoute = { lat: 47.3598, lon: 8.5466, elevation: 408 };

const EARTH = 6_371_000;
const SAMPLE_SECONDS = 5;

/**
 * A loop whose length is about the sum of the blocks, started at `start` (ms since 1970).
 * `variant` turns and bends the loop so that every run has its own shape.
 */
export function fixtureGpx(
  blocks: FixtureBlock[],
  start: number,
  variant: number,
  route: FixtureRoute = ZURICH,
  sampleSeconds = SAMPLE_SECONDS,
): string {
  const total = blocks.reduce((s, b) => s + b.distance, 0);
  const radius = total / (2 * Math.PI * 1.08);
  const turn = (variant * 1.7) % (2 * Math.PI);
  const position = (metres: number) => {
    const theta = (metres / total) * 2 * Math.PI;
    const r = radius * (1 + 0.18 * Math.sin(3 * theta + variant));
    // The loop starts at the route's start point and returns to it.
    const x = r * Math.cos(theta + turn) - radius * Math.cos(turn);
    const y = r * Math.sin(theta + turn) - radius * Math.sin(turn);
    const lat = route.lat + (y / EARTH) * (180 / Math.PI);
    const lon = route.lon + (x / (EARTH * Math.cos((route.lat * Math.PI) / 180))) * (180 / Math.PI);
    const ele = route.elevation + 35 * (1 - Math.cos(theta)) + 4 * Math.sin(7 * theta);
    return { lat, lon, ele };
  };
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<gpx xmlns="http://www.topografix.com/GPX/1/1" version="1.1" creator="pace.LOOP demo">',
    '<trk>',
    `<name>${new Date(start).toISOString()}</name>`,
  ];
  let metres = 0;
  let seconds = 0;
  for (const block of blocks) {
    lines.push('<trkseg>');
    const steps = Math.max(1, Math.round(block.duration / sampleSeconds));
    for (let i = 0; i <= steps; i += 1) {
      if (i === 0 && metres > 0) continue;
      const m = metres + (block.distance * i) / steps;
      const p = position(Math.min(m, total));
      const t = start + (seconds + (block.duration * i) / steps) * 1000;
      lines.push(
        `<trkpt lat="${p.lat.toFixed(6)}" lon="${p.lon.toFixed(6)}">`,
        `<ele>${p.ele.toFixed(1)}</ele>`,
        `<time>${new Date(t).toISOString()}</time>`,
        '</trkpt>',
      );
    }
    metres += block.distance;
    seconds += block.duration;
    lines.push('</trkseg>');
  }
  lines.push('</trk>', '</gpx>');
  return lines.join('\n');
}
