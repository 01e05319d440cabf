import type { FastifyInstance } from 'fastify';
import { requireOwner } from '../auth';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { HttpError } from '../errors';
import { bool, type Check, isPlainObject, num, oneOf, parse, pathId, str } from '../validate';

interface GearRow {
  id: number;
  brand: string;
  model: string;
  properties: string;
  notes: string;
  kind: string;
  is_default: number;
  retired: number;
  initial_mileage: number;
  done_metres: number;
}

// The statute mile, as the app's miles form converts its kilometres.
const KM_PER_MILE = 1.609344;

/** A `GearItem`; `mileage` is the initial kilometres plus those of the done trainings with it. */
function gearReply(row: GearRow) {
  const title = `${row.brand} ${row.model}`.trim() || (row.kind === 'shoes' ? 'Shoe' : 'Gear');
  return {
    id: row.id,
    title,
    brand: row.brand,
    model: row.model,
    properties: row.properties,
    notes: row.notes,
    kind: row.kind,
    default: row.is_default === 1,
    retired: row.retired === 1,
    initial_mileage: row.initial_mileage,
    mileage: Math.round((row.initial_mileage + row.done_metres / 1000) * 10) / 10,
  };
}

const SELECT_GEAR = `SELECT g.*, COALESCE((SELECT SUM(COALESCE(json_extract(t.data, '$.total_distance'), 0)) FROM trainings t
   WHERE t.gear_id = g.id AND t.status = 'done'), 0) AS done_metres FROM gear g`;

/** Gear items a runner may keep; a new item past it is refused (retired ones count too). */
export const MAX_GEAR_ITEMS = 200;

export const gearList = (db: Db, userId: number) =>
  (db.prepare(`${SELECT_GEAR} WHERE g.user_id = ? ORDER BY g.id`).all(userId) as GearRow[]).map(gearReply);

/** The form sends the field's text as typed: an emptied field is 0, a decimal comma is a point. */
const typedMileage: Check<number> = (v) => {
  if (typeof v === 'string' && v.trim() === '') return { ok: true, value: 0 };
  return num({ min: 0, max: 100_000 })(typeof v === 'string' ? v.trim().replace(',', '.') : v);
};

const USER_GEAR = {
  brand: str({ max: 100 }),
  model: str({ max: 100 }),
  properties: str({ max: 500 }),
  notes: str({ max: 2000 }),
  default: bool,
  kind: oneOf('shoes', 'other'),
  retired: bool,
  // Kilometres for a user on kilometres, miles for a user on miles, as typed.
  initial_mileage: typedMileage,
  initial_mileage_mi: typedMileage,
};

function parseUserGear(body: unknown) {
  if (!isPlainObject(body) || !isPlainObject(body.user_gear))
    throw new HttpError(422, 'Expected user_gear', { user_gear: ['must be an object'] });
  return parse(USER_GEAR, body.user_gear);
}

export default function gearRoutes(ctx: ServerContext) {
  const { db } = ctx;
  const one = (userId: number, gearId: string) => {
    const row = db
      .prepare(`${SELECT_GEAR} WHERE g.id = ? AND g.user_id = ?`)
      .get(pathId(gearId, 'gearId'), userId) as GearRow | undefined;
    if (!row) throw new HttpError(404, 'Gear not found');
    return row;
  };

  const write = (userId: number, id: number | null, gear: ReturnType<typeof parseUserGear>) =>
    db.transaction(() => {
      const mileage =
        gear.initial_mileage ??
        (gear.initial_mileage_mi !== undefined
          ? Math.round(gear.initial_mileage_mi * KM_PER_MILE * 10) / 10
          : undefined);
      const columns: Record<string, unknown> = {};
      for (const key of ['brand', 'model', 'properties', 'notes', 'kind'] as const)
        if (gear[key] !== undefined) columns[key] = gear[key];
      if (gear.default !== undefined) columns.is_default = gear.default ? 1 : 0;
      if (gear.retired !== undefined) columns.retired = gear.retired ? 1 : 0;
      if (mileage !== undefined) columns.initial_mileage = mileage;
      // One default item at most: a new default replaces the old one.
      if (gear.default) db.prepare('UPDATE gear SET is_default = 0 WHERE user_id = ?').run(userId);
      let gearId = id;
      if (gearId === null) {
        const { count } = db.prepare('SELECT COUNT(*) AS count FROM gear WHERE user_id = ?').get(userId) as {
          count: number;
        };
        if (count >= MAX_GEAR_ITEMS)
          throw new HttpError(
            422,
            `You can keep at most ${MAX_GEAR_ITEMS} gear items; delete one to add another`,
            {
              user_gear: [`must not be more than ${MAX_GEAR_ITEMS} items`],
            },
          );
        gearId = Number(db.prepare('INSERT INTO gear (user_id) VALUES (?)').run(userId).lastInsertRowid);
      }
      const keys = Object.keys(columns);
      if (keys.length)
        db.prepare(`UPDATE gear SET ${keys.map((k) => `${k} = ?`).join(', ')} WHERE id = ?`).run(
          ...keys.map((k) => columns[k]),
          gearId,
        );
      return gearId;
    })();

  return async (app: FastifyInstance) => {
    type P = { Params: { id: string; gearId: string } };
    app.get<P>('/api/pace_loops/:id/user_gears.json', async (request) =>
      gearList(db, requireOwner(db, request, request.params.id).id),
    );

    app.post<P>('/api/pace_loops/:id/user_gears.json', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id);
      const id = write(user.id, null, parseUserGear(request.body));
      return reply.code(201).send(gearReply(one(user.id, String(id))));
    });

    app.put<P>('/api/pace_loops/:id/user_gears/:gearId.json', async (request) => {
      const user = requireOwner(db, request, request.params.id);
      const row = one(user.id, request.params.gearId);
      write(user.id, row.id, parseUserGear(request.body));
      return gearReply(one(user.id, request.params.gearId));
    });

    app.delete<P>('/api/pace_loops/:id/user_gears/:gearId.json', async (request, reply) => {
      const user = requireOwner(db, request, request.params.id);
      db.prepare('DELETE FROM gear WHERE id = ?').run(one(user.id, request.params.gearId).id);
      return reply.code(204).send();
    });

    // The app retires and reactivates an item with a GET. The HEAD that the router answers for
    // every GET runs the same handler; it checks the same but changes nothing.
    for (const [action, retired] of [
      ['deactivate', 1],
      ['activate', 0],
    ] as const) {
      app.get<P>(`/api/pace_loops/:id/user_gears/:gearId/${action}.json`, async (request) => {
        const user = requireOwner(db, request, request.params.id);
        const row = one(user.id, request.params.gearId);
        if (request.method !== 'GET') return gearReply(row);
        // Retired gear is no longer the default for new runs.
        db.prepare(`UPDATE gear SET retired = ?${retired ? ', is_default = 0' : ''} WHERE id = ?`).run(
          retired,
          row.id,
        );
        return gearReply(one(user.id, request.params.gearId));
      });
    }
  };
}
