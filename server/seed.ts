import type { Db } from './db';
import { createUser } from './accounts/users';
import { addDays, dayValue, mondayOf, todayOf } from './dates';
import { generatePlan } from './plan/generate';
import type { PlanService } from './plan/recompute';
import { DEFAULT_PLAN_SETTINGS, type PlanSettings } from './plan/settings';
import { fixtureGpx, type FixtureBlock } from './seed/gpxFixture';
import { findTraining } from './trainings/records';
import { storeTrack } from './trainings/tracks';
import { applyTrainingUpdate, insertFreeTraining, parseTrainingBody } from './trainings/update';
import { connect } from './routes/wearables';
import { seedDemoRaces } from './races/demoRaces';
import { seedAlerts, seedChat } from './seed/insights';

export interface SeedOptions {
  demoEmail: string;
  demoPassword: string;
  /** A second demo account with a plan but no alerts and no chat; same password. */
  secondDemoEmail?: string;
}

/** The second demo account's login name unless a setting gives another. */
export const SECOND_DEMO_EMAIL = 'demo2@paceloop.app';

/** What a seeder is given: the demo account it fills and the server's clock and plan. */
export interface SeedContext {
  db: Db;
  userId: number;
  now: () => Date;
  plan: PlanService;
}

export type Seeder = (ctx: SeedContext) => void;

/** Weeks of the demo plan before the current one. */
const PAST_WEEKS = 5;

const DEMO_PLAN: PlanSettings = {
  ...DEFAULT_PLAN_SETTINGS,
  goal: 2,
  running_skill: 3,
  hours_able_to_run: 2,
  // Saturday and Sunday mornings, Tuesday and Thursday evenings.
  days: [6, 7, 9, 11],
  long_jog_day: 7,
  interval_day: 9,
  performance_type_active: 0,
  testrun_distance: 10,
  testrun_duration: 3240,
};

function seedProfile({ db, userId }: SeedContext) {
  // The time zone is a name of the profile's own list of zones, not a zone identifier.
  db.prepare(
    `UPDATE users SET birthday = '1990-04-12', height_cm = 168, weight_kg = 58, normal_heart_rate = 52, max_heart_rate = 186,
       time_zone = 'Bern' WHERE id = ?`,
  ).run(userId);
  db.prepare('UPDATE plan_owners SET configured = 1, settings = ? WHERE user_id = ?').run(
    JSON.stringify(DEMO_PLAN),
    userId,
  );
}

function seedGear({ db, userId }: SeedContext) {
  const add = db.prepare(
    'INSERT INTO gear (user_id, brand, model, properties, kind, is_default, retired, initial_mileage) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  add.run(userId, 'Lumen', 'Tempo 3', 'Neutral, 8 mm drop', 'shoes', 1, 0, 120);
  add.run(userId, 'Ridgeway', 'Trail XT', 'Grip for wet trails', 'shoes', 0, 0, 35);
  add.run(userId, 'Lumen', 'Tempo 2', '', 'shoes', 0, 1, 780);
}

function seedWearables({ db, userId }: SeedContext) {
  connect(db, userId, 'Garmin', 'garmin-demo-1');
}

const blocksOf = (fields: Record<string, unknown>): FixtureBlock[] => {
  const one = (s: unknown) => (s && typeof s === 'object' && 'duration' in s ? [s as FixtureBlock] : []);
  const intervals = (fields.api_intervals ?? {}) as Record<string, FixtureBlock>;
  const pauses = (fields.api_pauses ?? {}) as Record<string, FixtureBlock>;
  const middle = Object.keys(intervals).flatMap((k) => [intervals[k], ...(pauses[k] ? [pauses[k]] : [])]);
  return [...one(fields.api_warmup), ...middle, ...one(fields.api_cooldown)];
};

/**
 * The plan from five weeks back to several weeks ahead. The past trainings are done with a GPS
 * track, but for one that was missed and one that was cancelled; a free run sits between them.
 */
function seedPlanAndRuns({ db, userId, now }: SeedContext) {
  const today = todayOf(now);
  const from = addDays(mondayOf(today), -7 * PAST_WEEKS);
  const planned = generatePlan({ settings: DEMO_PLAN, races: [], from, usePower: false });
  const insert = db.prepare(
    'INSERT INTO trainings (user_id, date_on, clock, generated, data) VALUES (?, ?, ?, 1, ?)',
  );
  const gearId =
    (
      db.prepare('SELECT id FROM gear WHERE user_id = ? AND is_default = 1').get(userId) as
        { id: number } | undefined
    )?.id ?? null;
  const moods = ['happy', 'grin', 'smile', 'grin'] as const;
  const weathers = ['sun', 'cloudy', 'clouds', 'sun', 'rain'] as const;
  let past = 0;
  for (const training of planned) {
    const id = Number(
      insert.run(userId, training.date_on, training.clock, JSON.stringify(training.fields)).lastInsertRowid,
    );
    if (training.date_on >= today) continue;
    past += 1;
    if (past === 4) continue; // missed
    const row = findTraining(db, userId, id);
    if (past === 9) {
      applyTrainingUpdate(db, row, parseTrainingBody({ lazyness: 'cancel', reason_to_cancel: 'busy' }));
      continue;
    }
    const blocks = blocksOf(training.fields);
    // A little slower or faster than planned, as real runs are.
    const drift = 1 + ((past % 5) - 2) * 0.02;
    const done = blocks.map((b) => ({ distance: b.distance, duration: Math.round(b.duration * drift) }));
    const start =
      dayValue(training.date_on) + (training.clock === 'morning' ? 7 : 17) * 3600_000 + (past % 4) * 600_000;
    applyTrainingUpdate(
      db,
      row,
      parseTrainingBody({
        status: 'done',
        started_at: new Date(start).toISOString().replace('.000Z', 'Z'),
        user_distance: done.reduce((s, b) => s + b.distance, 0),
        user_duration: done.reduce((s, b) => s + b.duration, 0),
        actual_uphill: 60 + (past % 3) * 15,
        actual_downhill: 60 + (past % 3) * 15,
        mood: moods[past % moods.length],
        rest: moods[(past + 1) % moods.length],
        weather: weathers[past % weathers.length],
        underground: 1 + (past % 3),
        comment: past % 3 === 0 ? 'Felt good, legs fresh.' : '',
        gear_id: gearId,
      }),
    );
    storeTrack(db, findTraining(db, userId, id), fixtureGpx(done, start, past));
  }
  // A free run on a Monday of last week, outside the plan.
  const freeDay = addDays(mondayOf(today), -7);
  const freeId = insertFreeTraining(db, userId, freeDay);
  const start = dayValue(freeDay) + 18 * 3600_000;
  const blocks = [{ distance: 5200, duration: 1790 }];
  applyTrainingUpdate(
    db,
    findTraining(db, userId, freeId),
    parseTrainingBody({
      status: 'done',
      free: true,
      started_at: new Date(start).toISOString().replace('.000Z', 'Z'),
      api_intervals: { '1': blocks[0] },
      user_distance: 5200,
      user_duration: 1790,
      mood: 'smile',
      weather: 'cloudy',
      gear_id: gearId,
    }),
  );
  storeTrack(db, findTraining(db, userId, freeId), fixtureGpx(blocks, start, 11));
}

/**
 * Fills a new demo account. Every family appends its seeder here; each runs once, in this order,
 * when the account is created (a later family that changes the plan calls `plan.recompute`).
 */
export const SEEDERS: Seeder[] = [
  seedProfile,
  seedGear,
  seedWearables,
  seedPlanAndRuns,
  seedDemoRaces,
  seedAlerts,
  seedChat,
];

/** What the second demo account gets: a plan and its runs, none of the first account's alerts or chat. */
export const SECOND_DEMO_SEEDERS: Seeder[] = [seedProfile, seedPlanAndRuns];

/** Creates an account once and seeds it; later starts find it and leave it alone. */
function seedAccount(
  db: Db,
  account: { email: string; password: string; first_name: string; last_name: string },
  seeders: Seeder[],
  ctx: { now: () => Date; plan: PlanService },
): number {
  const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(account.email) as
    { id: number } | undefined;
  if (existing) return existing.id;
  return db.transaction(() => {
    const userId = createUser(db, { ...account, sex: 'female', country_code: 'CH', locale: 'en' });
    for (const seeder of seeders) seeder({ db, userId, ...ctx });
    return userId;
  })();
}

/** Creates the two demo accounts once and seeds them; returns the first one's id. */
export function seedDemo(db: Db, options: SeedOptions, ctx: { now: () => Date; plan: PlanService }): number {
  const userId = seedAccount(
    db,
    { email: options.demoEmail, password: options.demoPassword, first_name: 'Demo', last_name: 'Runner' },
    SEEDERS,
    ctx,
  );
  seedAccount(
    db,
    {
      email: options.secondDemoEmail ?? SECOND_DEMO_EMAIL,
      password: options.demoPassword,
      first_name: 'Sam',
      last_name: 'Runner',
    },
    SECOND_DEMO_SEEDERS,
    ctx,
  );
  return userId;
}

export interface AccountLogin {
  email: string;
  password: string;
}

/**
 * Creates once an account that has no plan yet: its plan-owner record keeps the id null until the
 * first plan settings are sent, so signing in leads to the first plan screen.
 */
export function seedAccountWithoutPlan(db: Db, login: AccountLogin): number {
  const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(login.email) as
    { id: number } | undefined;
  if (existing) return existing.id;
  return createUser(db, {
    email: login.email,
    password: login.password,
    first_name: 'New',
    last_name: 'Runner',
    sex: 'male',
    country_code: 'CH',
    locale: 'en',
  });
}
