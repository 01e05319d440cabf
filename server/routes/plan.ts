/*
 * Serves the plan-owner record, its stored test run and the sport catalogues. A plan update is
 * parsed, merged into the settings JSON of the user's plan_owners row and followed by a recompute
 * of the trainings, all in one transaction. The configured flag decides whether there is a plan at
 * all: it shapes the reply and holds back the recompute until a first plan field arrives.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import { ALTERNATIVE_SPORT_FACTORS, SPORTS } from '../catalogue';
import type { ServerContext } from '../context';
import { mergeSettings, parsePlanUpdate } from '../plan/settings';
import { int, num, parse, serverDate } from '../validate';

interface OwnerRow {
  id: number;
  configured: number;
  settings: string;
  test_race: string | null;
}

/**
 * The plan-owner record; its `id` is null until the plan has been set up once. Until then it names no
 * training half-days, no long-run or interval day and no test run: nothing has been chosen yet.
 */
export function planOwnerReply(row: OwnerRow) {
  // Merging with an empty update passes the stored JSON through the same merge as a real update,
  // so reads and writes yield settings of one shape.
  const settings = mergeSettings(JSON.parse(row.settings), {});
  if (row.configured) return { ...settings, id: row.id };
  // days is removed from the reply rather than set to null, so a client can tell an unset plan by
  // the missing key.
  const { days: _none, ...rest } = settings;
  return {
    ...rest,
    long_jog_day: null,
    interval_day: null,
    answer_date: null,
    testrun_distance: null,
    testrun_duration: null,
    id: null,
  };
}

/** A test run: its date as "YYYY-MM-DD", distance, duration in seconds and climbs. */
const TEST_RACE = {
  date: serverDate,
  answer_date: serverDate,
  distance: num({ min: 0, max: 500_000 }),
  duration: int({ min: 0, max: 500_000 }),
  uphill: num({ min: 0, max: 20_000 }),
  downhill: num({ min: 0, max: 20_000 }),
  testrun_distance: num({ min: 0, max: 500 }),
  testrun_duration: int({ min: 0, max: 500_000 }),
  testrun_uphill: num({ min: 0, max: 20_000 }),
  testrun_downhill: num({ min: 0, max: 20_000 }),
};

export default function planRoutes(ctx: ServerContext) {
  const { db } = ctx;
  // Callers read the row without a check, so a plan_owners row must exist for the user beforehand.
  const ownerOf = (userId: number) =>
    db
      .prepare('SELECT id, configured, settings, test_race FROM plan_owners WHERE user_id = ?')
      .get(userId) as OwnerRow;

  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>('/api/pace_loops/:id.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      return planOwnerReply(ownerOf(user.id));
    });

    // Plan fields set the plan up anew; the empty object recomputes it from what is stored.
    app.put<{ Params: { id: string } }>('/api/pace_loops/:id', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      // A request without a body is treated like the empty object.
      const update = parsePlanUpdate(request.body ?? {});
      // Reading, merging, saving and recomputing share one transaction, so a failing recompute
      // also undoes the new settings and the two cannot drift apart.
      db.transaction(() => {
        const row = ownerOf(user.id);
        const next = mergeSettings(JSON.parse(row.settings), update);
        // Once set, the flag stays set, so a later empty update still recomputes; on a fresh row
        // the empty update leaves it at 0.
        const configured = row.configured === 1 || Object.keys(update).length > 0;
        db.prepare('UPDATE plan_owners SET settings = ?, configured = ? WHERE id = ?').run(
          JSON.stringify(next),
          configured ? 1 : 0,
          row.id,
        );
        if (configured) ctx.plan.recompute(user.id);
      })();
      return planOwnerReply(ownerOf(user.id));
    });

    app.get<{ Params: { id: string } }>('/api/pace_loops/:id/test_race', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const row = ownerOf(user.id);
      return row.test_race ? JSON.parse(row.test_race) : {};
    });

    app.post<{ Params: { id: string } }>('/api/pace_loops/:id/test_race', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id);
      const body = parse(TEST_RACE, request.body);
      // Storing a test run replaces the previous one and neither touches the plan settings nor
      // starts a recompute.
      db.prepare('UPDATE plan_owners SET test_race = ? WHERE user_id = ?').run(JSON.stringify(body), user.id);
      return reply.code(201).send(body);
    });

    app.get('/api/sports.json', async () => SPORTS);
    app.get('/api/alternative_sports/factors.json', async () => ALTERNATIVE_SPORT_FACTORS);
  };
}
