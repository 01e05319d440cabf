/** A track point as the GPX writer takes it: degrees, metres, milliseconds since the epoch. */
export interface GPXPoint {
  lat: number;
  lon: number;
  elevation?: number | null;
  time?: number | null;
}

export type GPXMarker = 'open' | 'close';

type Item = GPXPoint | string;

const GPX_HEADER =
  '<gpx xmlns:tc2="http://www.garmin.com/xmlschemas/TrainingCenterDatabase/v2"' +
  ' xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"' +
  ' xmlns:tp1="http://www.garmin.com/xmlschemas/TrackPointExtension/v1"' +
  ' xmlns="http://www.topografix.com/GPX/1/1"' +
  ' version="1.1"' +
  ' creator="TC2 to GPX11 XSLT stylesheet"' +
  ' xsi:schemaLocation="http://www.topografix.com/GPX/1/1 http://www.topografix.com/GPX/1/1/gpx.xsd' +
  ' http://www.garmin.com/xmlschemas/TrackPointExtension/v1 http://www.garmin.com/xmlschemas/TrackPointExtensionv1.xsd">';

const hasTime = (time: number | null | undefined): time is number =>
  typeof time === 'number' && Number.isFinite(time);

const MINUTE_MS = 60_000;
/** The largest distance from the epoch a date may have (100 million days). */
const DATE_RANGE_MS = 8.64e15;
const TWO_DIGITS = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));
const THREE_DIGITS = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));

/**
 * `new Date(time).toISOString()` for the times of one track. A track's points lie seconds apart, so
 * the text up to the minute is formed once per minute and the seconds and milliseconds are looked up;
 * a time that is not a whole millisecond within the date range goes through the date as it is.
 */
function isoTexts(): (time: number) => string {
  let minute = NaN;
  let head = '';
  return (time) => {
    if (!Number.isInteger(time) || Math.abs(time) > DATE_RANGE_MS) return new Date(time).toISOString();
    const m = Math.floor(time / MINUTE_MS);
    if (m !== minute) {
      minute = m;
      // Everything before "ss.mmmZ", whatever the year's width.
      head = new Date(m * MINUTE_MS).toISOString().slice(0, -7);
    }
    const rest = time - m * MINUTE_MS;
    const seconds = Math.floor(rest / 1000);
    return `${head}${TWO_DIGITS[seconds]}.${THREE_DIGITS[rest - seconds * 1000]}Z`;
  };
}

/**
 * Writes the GPX 1.1 track of a recording: an ordered list of points and segment markers, turned
 * into text in one pass. One instance serves every recording of the screen.
 */
export default class GPXService {
  private items: Item[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  removeAllPoints(): void {
    this.items = [];
  }

  addPoint(point: GPXPoint): void {
    if (point == null || point.lat == null || point.lon == null)
      throw new Error("Point has to have 'lat' and 'lon'");
    this.items.push(point);
  }

  /** "open" starts a track segment and "close" ends it; any other text is kept and writes nothing. */
  addLapOpenerOrCloser(marker: GPXMarker | string): void {
    this.items.push(marker);
  }

  toXML(): string {
    const parts: string[] = [
      '<?xml version="1.0" encoding="utf-8"?>\n',
      GPX_HEADER,
      `\n<trk>\n<name>${new Date(this.now()).toISOString()}</name>\n`,
    ];
    const iso = isoTexts();
    for (const item of this.items) {
      if (item === 'open') parts.push('<trkseg>\n');
      else if (item === 'close') parts.push('</trkseg>\n');
      else if (typeof item === 'object') {
        // A number in a template is its shortest decimal text that reads back as the same number.
        const time = hasTime(item.time) ? `<time>${iso(item.time)}</time>\n` : '';
        parts.push(
          `<trkpt lat="${item.lat}" lon="${item.lon}">\n<ele>${item.elevation || 0}</ele>\n${time}</trkpt>\n`,
        );
      }
    }
    parts.push('\n</trk>\n</gpx>');
    return parts.join('');
  }
}
