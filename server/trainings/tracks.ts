import type { Db } from '../db';
import { analyseTrack, parseGpx, type ParsedTrack } from '../tracks/gpx';
import { applyTrainingUpdate, parseTrainingBody } from './update';
import type { TrainingRow } from './records';

/**
 * Stores the GPX text of a training with its streams, laps and polyline. A training whose totals
 * never arrived (a recording whose first request carried none) takes them from the track.
 */
export function storeTrack(db: Db, row: TrainingRow, gpx: string): ParsedTrack {
  const track = analyseTrack(parseGpx(gpx));
  storeAnalysedTrack(db, row, gpx, track);
  return track;
}

/** What storing a track keeps of its analysis. */
export type StoredTrack = Omit<ParsedTrack, 'segments'>;

/** Stores a GPX text with the analysis that was made of it (in a worker, for an upload). */
export function storeAnalysedTrack(db: Db, row: TrainingRow, gpx: string, track: StoredTrack) {
  db.transaction(() => {
    db.prepare(
      'INSERT OR REPLACE INTO training_tracks (training_id, gpx, streams, laps, polyline) VALUES (?, ?, ?, ?, ?)',
    ).run(row.id, gpx, JSON.stringify(track.streams), JSON.stringify(track.laps), track.polyline);
    const data = JSON.parse(row.data) as Record<string, unknown>;
    const body: Record<string, unknown> = {};
    if (!data.total_distance) body.user_distance = track.distance;
    if (!data.total_duration) body.user_duration = track.duration;
    if (Object.keys(body).length) applyTrainingUpdate(db, row, parseTrainingBody(body));
  })();
}
