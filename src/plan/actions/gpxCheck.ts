import { Parser } from 'htmlparser2';

const POINTS = new Set(['trkpt', 'rtept', 'wpt']);

const inRange = (text: string | undefined, limit: number) => {
  if (text === undefined || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return false;
  return Math.abs(Number(text)) <= limit;
};

/**
 * Whether a text reads as a GPX document: its root element is `gpx`, and it holds at least one
 * track, route or way point, every one with a latitude and longitude on the globe. Entities and
 * DOCTYPEs are never expanded; the text is only read.
 */
export function isGpxText(text: string): boolean {
  let root: string | null = null;
  let depth = 0;
  let points = 0;
  let valid = true;
  let strayText = false;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (depth === 0) {
          if (root !== null) valid = false;
          root = name;
        }
        depth += 1;
        if (POINTS.has(name)) {
          points += 1;
          if (!inRange(attributes.lat, 90) || !inRange(attributes.lon, 180)) valid = false;
        }
      },
      onclosetag() {
        depth -= 1;
      },
      ontext(chunk) {
        if (depth === 0 && chunk.trim() !== '') strayText = true;
      },
    },
    { xmlMode: true },
  );
  parser.write(text);
  // Whatever is still open now is a cut-off file; ending the parse would close it silently.
  const closed = depth === 0;
  parser.end();
  return valid && closed && !strayText && root === 'gpx' && points > 0;
}
