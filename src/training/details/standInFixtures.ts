// Test support (Node only): trainings written straight into the stand-in server's database, so a
// test states the exact record, streams and laps that the details load.
import type { TestServer } from '../../../server/testing';

export interface TrainingFixture {
  date_on: string;
  status?: 'done';
  cancelled?: boolean;
  free?: boolean;
  data: object;
}

export function insertTraining(server: TestServer, userId: number, row: TrainingFixture): number {
  const result = server.db
    .prepare(
      'INSERT INTO trainings (user_id, date_on, status, cancelled, free, data) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(
      userId,
      row.date_on,
      row.status ?? null,
      row.cancelled ? 1 : 0,
      row.free ? 1 : 0,
      JSON.stringify(row.data),
    );
  return Number(result.lastInsertRowid);
}

export function insertTrack(server: TestServer, trainingId: number, streams: object, laps: object[]): void {
  server.db
    .prepare(
      "INSERT INTO training_tracks (training_id, gpx, streams, laps, polyline) VALUES (?, '', ?, ?, '')",
    )
    .run(trainingId, JSON.stringify(streams), JSON.stringify(laps));
}
