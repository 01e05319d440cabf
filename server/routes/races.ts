/*
 * Stores a user's races and keeps the training plan in step with them. Creating, changing and
 * deleting each run in one transaction with a recompute of the plan, and replies that show a race
 * are built from the row as read back after the commit, so they include the race day just planned.
 * Two further routes only calculate: one judges whether the weeks before a race are enough, the
 * other splits a target time along a course.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import { daysBetween, todayOf } from '../dates';
import { HttpError } from '../errors';
import { courseRoute } from '../races/courseRoute';
import { findCourse, findEvent, geometryOf } from '../races/eventRecords';
import { splitTimes } from '../races/prognosis';
import { readerOf, searchDate } from '../races/search';
import { findUserRace, raceRecord, racesOf, type UserRaceRow } from '../races/userRaces';
import { FieldErrors, int, nullable, num, oneOf, parse, pathId, serverDate, str } from '../validate';

const RACE_FIELDS = {
  title: str({ min: 1, max: 200 }),
  kind: oneOf('fun', 'preparation', 'main'),
  start_date: serverDate,
  // Metres; the forms allow up to 500 miles.
  distance: num({ min: 1, max: 1_000_000 }),
  uphill: nullable(num({ min: 0, max: 42_200 })),
  downhill: nullable(num({ min: 0, max: 42_200 })),
  race_db_event_id: nullable(int({ min: 1 })),
  race_db_course_id: nullable(int({ min: 1 })),
};

/**
 * The links to the race database are left out on purpose of the list: they are set at creation, so
 * an update that sends nothing but race_db_course_id ends in the reply that there is nothing to
 * change.
 */
const CHANGEABLE = ['title', 'kind', 'start_date', 'distance', 'uphill', 'downhill'] as const;

/** Fewest weeks of training the plan asks for before a goal race, by its distance. */
const minimumWeeks = (metres: number) =>
  metres <= 10_500 ? 4 : metres <= 21_500 ? 8 : metres <= 43_000 ? 12 : 16;

export default function raceRoutes(ctx: ServerContext) {
  const { db } = ctx;
  const record = (row: UserRaceRow) => raceRecord(db, ctx.plan, row);

  /** A change of the races changes the plan, once there is one. */
  const replan = (userId: number) => {
    // Callers run this inside their transaction, so a failing recompute also takes back the change
    // of the race. Without a configured plan it does nothing.
    const owner = db.prepare('SELECT configured FROM plan_owners WHERE user_id = ?').get(userId) as
      { configured: number } | undefined;
    if (owner?.configured === 1) ctx.plan.recompute(userId);
  };

  // raceId is the race to leave out of the search, so that a race keeping its date does not clash
  // with itself. The default 0 suits a new race, as SQLite hands out row ids from 1.
  const assertFreeDay = (userId: number, date: string, raceId = 0) => {
    if (
      db
        .prepare('SELECT 1 FROM races WHERE user_id = ? AND start_date = ? AND id != ?')
        .get(userId, date, raceId)
    ) {
      throw new HttpError(422, 'Only one race per day may be set', { start_date: ['already has a race'] });
    }
  };

  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/races.json', async (request) => {
      // The planOwner option lets the path hold the plan-owner id too; the queries then use the
      // user id that comes back, not the one in the path.
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      return racesOf(db, user.id).map(record);
    });

    app.post<{ Params: { id: string } }>('/api/pace_loops/:id/races.json', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id, { planOwner: true });
      const body = parse(RACE_FIELDS, request.body, ['title', 'kind', 'start_date', 'distance']);
      let eventId = body.race_db_event_id ?? null;
      const courseId = body.race_db_course_id ?? null;
      // A course settles the event: one sent along must match it, and a missing one is filled in
      // from the course. With an event alone, the lookup serves as a check and its result is not
      // used.
      if (courseId !== null) {
        const course = findCourse(db, courseId);
        if (eventId !== null && course.event_id !== eventId) {
          throw new HttpError(422, 'The course belongs to another event', {
            race_db_course_id: ['is not a course of the event'],
          });
        }
        eventId = course.event_id;
      } else if (eventId !== null) findEvent(db, eventId);
      // The check for a free day belongs in the same transaction as the insert, so no other write
      // can take the day in between.
      const id = db.transaction(() => {
        assertFreeDay(user.id, body.start_date as string);
        const result = db
          .prepare(
            'INSERT INTO races (user_id, title, kind, start_date, distance, uphill, downhill, race_db_event_id, race_db_course_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            user.id,
            (body.title as string).trim(),
            body.kind,
            body.start_date,
            Math.round(body.distance as number),
            body.uphill ?? null,
            body.downhill ?? null,
            eventId,
            courseId,
          );
        replan(user.id);
        // The id is taken from the insert's own result, so rows that the recompute adds afterwards
        // do not affect it.
        return Number(result.lastInsertRowid);
      })();
      return reply.code(201).send(record(findUserRace(db, user.id, id)));
    });

    // The app changes the facts of a race together or its kind alone; any of them may be sent.
    app.put<{ Params: { id: string; raceId: string } }>(
      '/api/pace_loops/:id/races/:raceId.json',
      async (request) => {
        const user = requireOwner(db, request, request.params.id, { planOwner: true });
        const race = findUserRace(db, user.id, pathId(request.params.raceId, 'race_id'));
        const body = parse(RACE_FIELDS, request.body);
        // undefined means not sent, while null is a value of its own: a null uphill clears the
        // climb.
        const fields = CHANGEABLE.filter((f) => body[f] !== undefined);
        if (fields.length === 0)
          throw new HttpError(422, 'Nothing to change', {
            body: [`must name one of ${CHANGEABLE.join(', ')}`],
          });
        // These four must have a value, so null is refused here before it can reach the row.
        for (const f of ['title', 'kind', 'start_date', 'distance'] as const) {
          if (body[f] === null) throw new HttpError(422, 'Invalid input', { [f]: ["can't be blank"] });
        }
        // The sent fields are laid over the stored row, so the full UPDATE below writes the others
        // back unchanged.
        const next = { ...race, ...Object.fromEntries(fields.map((f) => [f, body[f]])) } as UserRaceRow;
        db.transaction(() => {
          assertFreeDay(user.id, next.start_date, race.id);
          db.prepare(
            'UPDATE races SET title = ?, kind = ?, start_date = ?, distance = ?, uphill = ?, downhill = ? WHERE id = ?',
          ).run(
            next.title.trim(),
            next.kind,
            next.start_date,
            Math.round(next.distance),
            next.uphill,
            next.downhill,
            race.id,
          );
          replan(user.id);
        })();
        return record(findUserRace(db, user.id, race.id));
      },
    );

    app.delete<{ Params: { id: string; raceId: string } }>(
      '/api/pace_loops/:id/races/:raceId.json',
      async (request, reply) => {
        const user = requireOwner(db, request, request.params.id, { planOwner: true });
        // The lookup is limited to the user's own races and comes before the delete, which itself
        // goes by the race id alone.
        const race = findUserRace(db, user.id, pathId(request.params.raceId, 'race_id'));
        db.transaction(() => {
          db.prepare('DELETE FROM races WHERE id = ?').run(race.id);
          replan(user.id);
        })();
        return reply.code(204).send();
      },
    );

    // A goal race judged before the account exists: is there time enough to train for it?
    app.get<{ Querystring: Record<string, unknown> }>('/api/race_validation.json', async (request) => {
      // Problems are collected rather than thrown one by one, so the caller learns of all bad
      // fields in one reply.
      const errors = new FieldErrors();
      const read = readerOf(request.query, errors);
      const date = read('start_date', (v) =>
        typeof v === 'string' && searchDate(v)
          ? { ok: true as const, value: searchDate(v) as string }
          : { ok: false as const, message: 'must be a date YYYY-MM-DD' },
      );
      const unit = read('unit', str({ max: 20 }));
      const distance = read('distance', num({ min: 1, max: 1_000_000 }));
      // Both values are only checked for their range; the verdict rests on date and distance.
      read('running_time', num({ min: 0, max: 100 }));
      read('running_skill', int({ min: 0, max: 10 }));
      for (const key of ['start_date', 'distance'])
        if (request.query[key] === undefined || request.query[key] === '') errors.add(key, "can't be blank");
      // From here on date and distance are known to be present, which the casts below rely on.
      errors.throwIfAny();
      // A distance of a few hundred at most is a distance in the unit, not in metres.
      const metres =
        (distance as number) < 1000
          ? (distance as number) * (/^(mi|miles?|imperial)$/i.test(unit ?? '') ? 1609.344 : 1000)
          : (distance as number);
      // Only full weeks count, so 41 days are 5 weeks. Rounding down also makes yesterday -1
      // rather than 0, which the message for a past date depends on; a race today gives 0.
      const weeks = Math.floor(daysBetween(todayOf(ctx.now), date as string) / 7);
      const needed = minimumWeeks(metres);
      const valid = weeks >= needed;
      return {
        valid,
        weeks_until_race: weeks,
        minimum_weeks: needed,
        message: valid
          ? null
          : weeks < 0
            ? 'The race date lies in the past'
            : `Plan at least ${needed} weeks of training for this distance`,
      };
    });

    app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
      '/api/pace_loops/:id/race_prognosis/split_times',
      async (request, reply) => {
        // The call is made for its access check alone; the result depends on the course and the
        // duration, not on the user.
        requireOwner(db, request, request.params.id, { planOwner: true });
        const errors = new FieldErrors();
        const read = readerOf(request.query, errors);
        const courseId = read('course_id', int({ min: 1 }));
        const duration = read('duration', num({ min: 1, max: 1_000_000 }));
        const splitDistance = read('split_distance', num({ min: 100, max: 1_000_000 })) ?? 1000;
        for (const key of ['course_id', 'duration'])
          if (request.query[key] === undefined || request.query[key] === '')
            errors.add(key, "can't be blank");
        errors.throwIfAny();
        const course = findCourse(db, courseId as number);
        // This bounds the size of the reply: with splits of 100 metres, a course may be at most
        // 200 km long.
        if (course.distance / splitDistance > 2000)
          throw new HttpError(422, 'Too many splits', { split_distance: ['is too short for this course'] });
        // A course without a stored route passes null, and the splits then have just its distance
        // to go by.
        const route = course.has_route === 1 ? courseRoute(geometryOf(db, course)) : null;
        return reply
          .type('application/json; charset=utf-8')
          .send(splitTimes(route, course.distance, duration as number, splitDistance));
      },
    );
  };
}
