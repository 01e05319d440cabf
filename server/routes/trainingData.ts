/*
 * Serves what hangs on a single training: its recorded track, explanation videos, and the link
 * between a done training and the planned one it fulfils. The handlers first settle the owner with
 * requireOwner and then look the training up under that user's id. Track requests share trackOf,
 * while the mapping and watch requests share the test for an open planned training. The link is
 * kept in original_training_id on the done training's row, so setting or clearing it leaves the
 * planned row untouched.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { HttpError } from '../errors';
import { WARMUP_VIDEO_ID } from '../plan/describe';
import { findTraining, recordOf, type TrainingRow } from '../trainings/records';
import { int, parse, pathId, str } from '../validate';

/**
 * Both parts arrive as text; tid goes through pathId before it is used in a look-up.
 */
type Params = { id: string; tid: string };

interface TrackRow {
  /**
   * Streams and laps are stored as JSON text and parsed on request, whereas the polyline is handed
   * out as the text it is.
   */
  streams: string;
  laps: string;
  polyline: string;
}

/** Explanation videos by category; the thumbnails are served by the server itself. */
function videosReply(request: FastifyRequest) {
  // Built from the request's own protocol and host, so the picture is fetched from the address the
  // client already uses.
  const thumb = (id: string) => `${request.protocol}://${request.host}/media/thumbnails/${id}.png`;
  const video = (id: string, title: string) => ({
    video: `https://www.youtube.com/watch?v=${id}`,
    title,
    thumbnail: thumb(id),
  });
  return {
    warmup: [video(WARMUP_VIDEO_ID, 'Running drills for the warm-up')],
    stretch: [video('pL8stretch1', 'Stretching after the run'), video('pL8stretch2', 'Mobility for runners')],
    power: [video('pL8power001', 'Strength for runners')],
    foot: [video('pL8foot0001', 'Foot strength')],
    jogging: [video('pL8jogging1', 'Easy running technique')],
  };
}

export default function trainingDataRoutes(ctx: ServerContext) {
  const { db } = ctx;

  // The track table is asked by training id alone, so the two look-ups before it are what tie the
  // track to the user. A training without a track gives 404.
  const trackOf = (request: FastifyRequest<{ Params: Params }>) => {
    const user = requireOwner(db, request, request.params.id);
    const row = findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
    const track = db
      .prepare('SELECT streams, laps, polyline FROM training_tracks WHERE training_id = ?')
      .get(row.id) as TrackRow | undefined;
    if (!track) throw new HttpError(404, 'The training has no recorded track');
    return track;
  };

  // The candidates query below spells out the same three conditions in SQL; change both together,
  // or the list will offer trainings that the mapping refuses.
  const isPlannedOpen = (row: TrainingRow) => row.status === null && row.cancelled === 0 && row.free === 0;

  return async (app: FastifyInstance) => {
    app.get<{ Params: Params }>('/api/pace_loops/:id/trainings/:tid/streams', async (request) => {
      const { streams } = parse({ streams: str({ max: 500 }) }, request.query);
      const all = JSON.parse(trackOf(request).streams) as Record<string, unknown>;
      // Streams the training lacks are left out, as the app expects.
      const wanted = streams ? streams.split(',').map((s) => s.trim()) : Object.keys(all);
      // Asked for "a, b" where the track has just "a", the reply holds "a" alone: names are
      // trimmed and unknown ones dropped without an error. Without a list, the whole set goes out.
      return Object.fromEntries(wanted.filter((name) => name in all).map((name) => [name, all[name]]));
    });

    app.get<{ Params: Params }>('/api/pace_loops/:id/trainings/:tid/laps', async (request) =>
      JSON.parse(trackOf(request).laps),
    );

    app.get<{ Params: Params }>('/api/pace_loops/:id/trainings/:tid/track_polyline', async (request) => {
      const { url_safe } = parse(
        { mapbox: int({ min: 0, max: 1 }), url_safe: int({ min: 0, max: 1 }) },
        request.query,
      );
      const { polyline } = trackOf(request);
      // The app puts the text into an address path, so it is percent-encoded when asked.
      return { polyline: url_safe === 1 ? encodeURIComponent(polyline) : polyline };
    });

    app.get<{ Params: Params }>('/api/pace_loops/:id/trainings/:tid/videos.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // The row is not used, as the same videos go out whichever training is named; the call ties
      // the request to a training of this user.
      findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
      return videosReply(request);
    });

    app.get<{ Params: Params }>('/api/pace_loops/:id/training_mappings/:tid/candidates', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const done = findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
      if (done.status !== 'done')
        throw new HttpError(422, 'Only a done training can be mapped', { id: ['is not a done training'] });
      // Offers the open planned trainings of the same day that no training is mapped onto yet. The
      // id settles the order where clock is equal, so the list is stable.
      const rows = db
        .prepare(
          `SELECT t.* FROM trainings t WHERE t.user_id = ? AND t.date_on = ? AND t.status IS NULL AND t.cancelled = 0 AND t.free = 0
             AND NOT EXISTS (SELECT 1 FROM trainings d WHERE d.original_training_id = t.id) ORDER BY t.clock DESC, t.id`,
        )
        .all(user.id, done.date_on) as TrainingRow[];
      // The title sits inside the JSON of the data column; a training without one gets an empty
      // text.
      return rows.map((r) => ({ id: r.id, title: (JSON.parse(r.data) as { title?: string }).title ?? '' }));
    });

    app.post<{ Params: { id: string } }>('/api/pace_loops/:id/training_mappings', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const body = parse({ id: int({ min: 1 }), parent: int({ min: 1 }) }, request.body, ['id', 'parent']);
      // Both ids are looked up under the same user, so a mapping cannot join trainings of two
      // users.
      const done = findTraining(db, user.id, body.id!);
      const parent = findTraining(db, user.id, body.parent!);
      if (done.status !== 'done')
        throw new HttpError(422, 'Only a done training can be mapped', { id: ['is not a done training'] });
      if (!isPlannedOpen(parent))
        throw new HttpError(422, 'A done training maps onto an open planned training', {
          parent: ['is not an open planned training'],
        });
      // A planned training takes one done training. The done training itself is left out of the
      // search, so sending the same mapping twice succeeds: with 7 already on 5, posting 7 again
      // passes, while 8 onto 5 gets 422.
      if (
        db
          .prepare('SELECT 1 FROM trainings WHERE original_training_id = ? AND id != ?')
          .get(parent.id, done.id)
      ) {
        throw new HttpError(422, 'Another training is already mapped onto this one', {
          parent: ['already has a done training'],
        });
      }
      // A done training holds one link, so a new parent replaces the former one, which no longer
      // counts as taken by it.
      db.prepare('UPDATE trainings SET original_training_id = ? WHERE id = ?').run(parent.id, done.id);
      // Read after the update, so that the reply reflects the new link.
      return recordOf(db, user.id, done.id);
    });

    app.delete<{ Params: Params }>('/api/pace_loops/:id/training_mappings/:tid', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const done = findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
      // Clearing a link that is already empty changes nothing, so the request can be repeated. A
      // planned training that is still open then turns up among the candidates of its day again.
      db.prepare('UPDATE trainings SET original_training_id = NULL WHERE id = ?').run(done.id);
      return recordOf(db, user.id, done.id);
    });

    app.post<{ Params: { id: string } }>('/api/pace_loops/:id/garmin_training/sync', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // The app sends the id as a text of digits.
      const { training_id } = parse({ training_id: str({ max: 20 }) }, request.body, ['training_id']);
      const row = findTraining(db, user.id, pathId(training_id, 'training_id'));
      // Done, cancelled and free trainings are refused here with 422.
      if (!isPlannedOpen(row))
        throw new HttpError(422, 'Only an open planned training can be sent to the watch', {
          training_id: ['is not an open planned training'],
        });
      // The id goes back as text, the form in which it came.
      return { success: true, training_id: String(row.id) };
    });
  };
}
