/*
 * Registers the HTTP routes for listing, creating, reading, changing and deleting a user's
 * trainings, along with the uploads of GPX tracks and pictures. Each handler first resolves the
 * user through `requireOwner` and then limits its database work to that user's id. Writes go
 * through the shared update, track and picture helpers, and the answer is read back afterwards
 * with `recordOf`, so it shows the stored state. Creates may carry an idempotency key, which is
 * stored with a digest of the body so that a repeated request returns the first training.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { addDays, daysBetween, isoWeekMonday, isoWeekOf, todayOf } from '../dates';
import { HttpError } from '../errors';
import { findTraining, recordOf, recordsOf, trainingsBetween } from '../trainings/records';
import { storeAnalysedTrack } from '../trainings/tracks';
import { applyTrainingUpdate, insertFreeTraining, parseTrainingBody } from '../trainings/update';
import { readFilePart, replacePicture, storePicture } from '../uploads';
import { int, oneOf, parse, pathId, serverDate } from '../validate';

/**
 * The week limit counts both end weeks, so 60 weeks pass and 61 fail. The day limit applies to the
 * difference between the ends, so a range 400 days apart still passes.
 */
const MAX_WEEKS = 60;
const MAX_DAYS = 400;
const GPX_LIMIT = 15 * 1024 * 1024;

/**
 * The three forms of the trainings query: weeks (`query_weeks=true` with week numbers and their
 * ISO week-years), one period (`date` "YYYY-MM-DD", or empty for the current one), and a range
 * (`from`/`to` "YYYY-MM-DD").
 */
const QUERY = {
  query_weeks: oneOf('true', 'false'),
  from_week: int({ min: -53, max: 106 }),
  to_week: int({ min: -53, max: 106 }),
  from_year: int({ min: 1970, max: 2200 }),
  to_year: int({ min: 1970, max: 2200 }),
  // The empty text is let through as a value of its own, so that the route can replace it with
  // today's date.
  date: (v: unknown) => (v === '' ? { ok: true as const, value: '' } : serverDate(v)),
  from: serverDate,
  to: serverDate,
};

/**
 * `year` is the ISO week-year and can differ from the calendar year of a day in the week: 1
 * January 2027 belongs to week 53 of 2026.
 */
export interface TrainingsWeek {
  year: number;
  week: number;
  trainings: Record<string, unknown>[];
}

/** The weeks from one (year, week) to another; week numbers past a year's end roll into the next. */
export function weeksQuery(
  ctx: ServerContext,
  userId: number,
  from: { year: number; week: number },
  to: { year: number; week: number },
): TrainingsWeek[] {
  const first = isoWeekMonday(from.year, from.week);
  const last = isoWeekMonday(to.year, to.week);
  // Both dates are Mondays, so the difference is a multiple of 7 and the count is whole. The + 1
  // includes the last week; equal weeks give 1.
  const count = daysBetween(first, last) / 7 + 1;
  if (count < 1) return [];
  if (count > MAX_WEEKS)
    throw new HttpError(422, `At most ${MAX_WEEKS} weeks at once`, {
      to_week: [`is more than ${MAX_WEEKS} weeks after from_week`],
    });
  // `last` is the Monday of the final week, so six more days take in its Sunday. One query covers
  // the whole span, and the loop below only sorts its records into weeks.
  const rows = trainingsBetween(ctx.db, userId, first, addDays(last, 6));
  const records = recordsOf(ctx.db, rows);
  const weeks: TrainingsWeek[] = [];
  for (let i = 0; i < count; i += 1) {
    const monday = addDays(first, i * 7);
    const sunday = addDays(monday, 6);
    // The label is worked out from the Monday and not from the requested numbers, which is how
    // week 54 of 2026 comes out as week 1 of 2027. A week without trainings still gets an entry,
    // with an empty list.
    weeks.push({
      ...isoWeekOf(monday),
      trainings: records.filter((r) => (r.date_on as string) >= monday && (r.date_on as string) <= sunday),
    });
  }
  return weeks;
}

/** The create's "Idempotency-Key": printable ASCII, 1 to 255 characters; null when none was sent. */
function idempotencyKeyOf(header: string | string[] | undefined): string | null {
  if (header === undefined) return null;
  const key = Array.isArray(header) ? header[0] : header;
  // The range leaves out the space and control characters. A header that is present but empty
  // fails here as well, so only an absent header means no key.
  if (!/^[\x21-\x7e]{1,255}$/.test(key ?? '')) {
    throw new HttpError(400, 'Idempotency-Key must be 1 to 255 printable characters');
  }
  return key;
}

/** JSON with the keys of every object in order, so that a body's digest does not hang on key order. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // Undefined fields are dropped as JSON would drop them, and the sort makes {b: 1, a: 2} and
    // {a: 2, b: 1} both come out as {"a":2,"b":1}. Arrays keep their order, because there it
    // carries meaning.
    const fields = Object.keys(record)
      .filter((k) => record[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonicalJson(record[k])}`);
    return `{${fields.join(',')}}`;
  }
  // JSON.stringify returns undefined, not text, for undefined itself; 'null' keeps the result a
  // string, as JSON does inside arrays.
  return JSON.stringify(value) ?? 'null';
}

/** The digest kept beside an idempotency key: the same key must come with the same body. */
export function bodyDigest(body: unknown): string {
  return createHash('sha256').update(canonicalJson(body)).digest('hex');
}

export default function trainingRoutes(ctx: ServerContext) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/trainings.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // The mode is read from the raw query before parsing, because it decides which fields are
      // required. That requirement is what allows the non-null assertions below.
      const weeksMode = (request.query as Record<string, unknown>).query_weeks === 'true';
      const q = parse(
        QUERY,
        request.query,
        weeksMode ? ['from_week', 'to_week', 'from_year', 'to_year'] : [],
      );
      if (weeksMode) {
        return weeksQuery(
          ctx,
          user.id,
          { year: q.from_year!, week: q.from_week! },
          { year: q.to_year!, week: q.to_week! },
        );
      }
      // A range takes precedence over `date`. With only one end given, the error names the missing
      // one.
      if (q.from !== undefined || q.to !== undefined) {
        if (!q.from || !q.to)
          throw new HttpError(422, 'A range needs from and to', {
            [q.from ? 'to' : 'from']: ["can't be blank"],
          });
        if (q.to < q.from) return [];
        if (daysBetween(q.from, q.to) > MAX_DAYS)
          throw new HttpError(422, `At most ${MAX_DAYS} days at once`, {
            to: [`is more than ${MAX_DAYS} days after from`],
          });
        return recordsOf(db, trainingsBetween(db, user.id, q.from, q.to));
      }
      // One period: the calendar month of the date (the current month for an empty date).
      const day = q.date || todayOf(ctx.now);
      // Day 1 plus 32 days always lands early in the next month; the day before that month's first
      // is the wanted end. For December 2026: 2 January 2027, then 1 January, then 31 December.
      const first = `${day.slice(0, 7)}-01`;
      const last = addDays(`${addDays(first, 32).slice(0, 7)}-01`, -1);
      return recordsOf(db, trainingsBetween(db, user.id, first, last));
    });

    app.post<{ Params: { id: string } }>('/api/pace_loops/:id/trainings.json', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      const body = parseTrainingBody(request.body);
      const day = body.date_on ?? body.date;
      if (!day) throw new HttpError(422, 'A training needs its day', { date_on: ["can't be blank"] });
      const key = idempotencyKeyOf(request.headers['idempotency-key']);
      // The digest is taken from the body as sent, not from the parsed one, so a difference that
      // parsing would smooth away still counts as another request.
      const digest = key === null ? null : bodyDigest(request.body);
      // Returns the id of the training already made with this key, or undefined if there is none
      // or no key was sent. It throws when the key belongs to a different body.
      const earlier = () => {
        if (key === null) return undefined;
        const row = db
          .prepare(
            'SELECT id, idempotency_digest AS digest FROM trainings WHERE user_id = ? AND idempotency_key = ?',
          )
          .get(user.id, key) as { id: number; digest: string | null } | undefined;
        if (!row) return undefined;
        // A training made before digests were kept is answered as before.
        if (row.digest !== null && row.digest !== digest) {
          throw new HttpError(422, 'This Idempotency-Key was already used with a different request body');
        }
        return row.id;
      };
      // Lookup, insert, digest and field update share one transaction. If the update throws, the
      // new row and its key are rolled back too, so the client can send the key again with a
      // corrected body.
      const create = db.transaction(() => {
        const found = earlier();
        if (found !== undefined) return found;
        const id = insertFreeTraining(db, user.id, day, key);
        db.prepare('UPDATE trainings SET idempotency_digest = ? WHERE id = ?').run(digest, id);
        applyTrainingUpdate(db, findTraining(db, user.id, id), body);
        return id;
      });
      let id: number;
      try {
        id = create();
      } catch (error) {
        // Another connection to the database made the training with this key at the same moment.
        const found =
          (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE' ? earlier() : undefined;
        if (found === undefined) throw error;
        id = found;
      }
      // A repeated key is answered as its first create was: the same training, the same status.
      return reply.code(201).send(recordOf(db, user.id, id));
    });

    app.get<{ Params: { id: string; tid: string } }>(
      '/api/pace_loops/:id/trainings/:tid.json',
      async (request) => {
        const user = requireOwner(db, request, request.params.id);
        return recordOf(db, user.id, pathId(request.params.tid, 'trainingId'));
      },
    );

    // The change of day (user id), the other edits and the GPX upload (plan-owner id) share this path.
    app.put<{ Params: { id: string; tid: string } }>(
      '/api/pace_loops/:id/trainings/:tid.json',
      async (request) => {
        const user = requireOwner(db, request, request.params.id, { planOwner: true });
        const row = findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
        // A multipart body is taken as a GPX upload, anything else as field edits. The track is
        // parsed before it is stored, so a file that fails to parse leaves no new track behind.
        if (request.isMultipart()) {
          const file = await readFilePart(request, 'gpx_file', GPX_LIMIT);
          const gpx = file.data.toString('utf8');
          storeAnalysedTrack(db, row, gpx, await ctx.drawing.parseTrack(gpx));
          return recordOf(db, user.id, row.id);
        }
        applyTrainingUpdate(db, row, parseTrainingBody(request.body));
        return recordOf(db, user.id, row.id);
      },
    );

    app.delete<{ Params: { id: string; tid: string } }>(
      '/api/pace_loops/:id/trainings/:tid.json',
      async (request, reply) => {
        const user = requireOwner(db, request, request.params.id);
        const row = findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
        db.prepare('DELETE FROM trainings WHERE id = ?').run(row.id);
        return reply.code(204).send();
      },
    );

    app.put<{ Params: { id: string; tid: string } }>(
      '/api/pace_loops/:id/trainings/:tid',
      async (request) => {
        const user = requireOwner(db, request, request.params.id);
        const row = findTraining(db, user.id, pathId(request.params.tid, 'trainingId'));
        // The training is looked up before the picture is stored, and the picture gets its key
        // before it is linked, because `replacePicture` needs that key to put it in place of the
        // earlier one.
        const key = storePicture(db, await readFilePart(request, 'image', 10 * 1024 * 1024));
        replacePicture(db, 'training_pictures', 'training_id', row.id, key);
        return recordOf(db, user.id, row.id);
      },
    );
  };
}
