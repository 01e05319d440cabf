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
    for (const item of this.items) {
      if (item === 'open') parts.push('<trkseg>\n');
      else if (item === 'close') parts.push('</trkseg>\n');
      else if (typeof item === 'object') {
        // String() gives the shortest decimal text that reads back as the same number.
        parts.push(
          `<trkpt lat="${String(item.lat)}" lon="${String(item.lon)}">\n<ele>${String(item.elevation || 0)}</ele>\n`,
        );
        if (hasTime(item.time)) parts.push(`<time>${new Date(item.time).toISOString()}</time>\n`);
        parts.push('</trkpt>\n');
      }
    }
    parts.push('\n</trk>\n</gpx>');
    return parts.join('');
  }
}
