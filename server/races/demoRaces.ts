// The demo account's races and wishlist: a main marathon and a preparation half marathon from the
// race database, a fun race of its own, and two past races, one of them run with a result.
import type { Db } from '../db';
import { addDays, dayValue, todayOf, weekdayIndex } from '../dates';
import { describeTraining } from '../plan/describe';
import type { SeedContext } from '../seed';
import { fixtureGpx } from '../seed/gpxFixture';
import { findTraining } from '../trainings/records';
import { storeTrack } from '../trainings/tracks';
import { applyTrainingUpdate, parseTrainingBody } from '../trainings/update';
import { seedRaceDatabase } from './seedCatalogue';

/**
 * One row of the query in `chooseCourse`. The column aliases there must match these names, because
 * the result is cast without a check. Distances and climbs are in metres.
 */
interface CourseChoice {
  course_id: number;
  event_id: number;
  distance: number;
  uphill: number | null;
  downhill: number | null;
  title: string;
  date: string;
}

/** The first fitting course of a running event in the window, near the demo runner first. */
function chooseCourse(
  db: Db,
  from: string,
  to: string,
  minDistance: number,
  maxDistance: number,
): CourseChoice | undefined {
  // The window tests the event's start, while the date returned is the race's own start when it
  // has one. `position = 0` admits only the first course of a race. Sorting by country rank, then
  // start, then course id settles ties, so the same data gives the same choice.
  return db
    .prepare(
      `SELECT c.id AS course_id, e.id AS event_id, c.distance, c.uphill, c.downhill, e.title, COALESCE(r.start_date, e.start_date) AS date
       FROM race_db_courses c JOIN race_db_races r ON r.id = c.race_id JOIN race_db_events e ON e.id = c.event_id
       WHERE e.cancelled = 0 AND e.race_sport_type_id = 1 AND e.title != '' AND e.header_image = 1 AND c.position = 0
         AND c.has_route = 1 AND c.has_gpx = 1 AND e.start_date BETWEEN ? AND ? AND c.distance BETWEEN ? AND ?
       ORDER BY CASE e.country WHEN 'CH' THEN 0 WHEN 'DE' THEN 1 WHEN 'AT' THEN 1 WHEN 'FR' THEN 2 WHEN 'IT' THEN 2 ELSE 3 END, e.start_date, c.id LIMIT 1`,
    )
    .get(from, to, minDistance, maxDistance) as CourseChoice | undefined;
}

/** A Saturday near a day. */
const saturdayNear = (date: string) => addDays(date, 5 - weekdayIndex(date));

/**
 * The order of steps matters: the race database is filled first because `chooseCourse` and the
 * wishlist query read it, and the plan is recomputed last, once the races and the past result are
 * stored.
 */
export function seedDemoRaces({ db, userId, now, plan }: SeedContext) {
  seedRaceDatabase(db, now);
  const today = todayOf(now);
  const insert = db.prepare(
    'INSERT INTO races (user_id, title, kind, start_date, distance, uphill, downhill, race_db_event_id, race_db_course_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // Days that already hold a race. The first race added on a day wins and a later one is dropped
  // silently, so the main race, added first, cannot be displaced.
  const taken = new Set<string>();
  const add = (
    title: string,
    kind: string,
    date: string,
    distance: number,
    uphill: number | null,
    downhill: number | null,
    eventId: number | null = null,
    courseId: number | null = null,
  ) => {
    if (taken.has(date)) return;
    taken.add(date);
    insert.run(userId, title, kind, date, distance, uphill, downhill, eventId, courseId);
  };
  // Days are counted from today and distances are metres. When no course fits, the fallback title
  // and distance are used near the middle of the window, without climbs or links to the race
  // database.
  const fromDatabase = (
    kind: string,
    fromDay: number,
    toDay: number,
    min: number,
    max: number,
    fallback: [string, number],
  ) => {
    const c = chooseCourse(db, addDays(today, fromDay), addDays(today, toDay), min, max);
    if (c) add(c.title, kind, c.date, c.distance, c.uphill, c.downhill, c.event_id, c.course_id);
    else
      add(
        fallback[0],
        kind,
        saturdayNear(addDays(today, Math.round((fromDay + toDay) / 2))),
        fallback[1],
        null,
        null,
      );
  };

  // The distance limits leave some room around 42,195 m for courses stored with rounded lengths.
  // The fallback day is (98 + 150) / 2 = 124 days from today, moved to a Saturday; for the half
  // marathon below, 59.5 rounds to 60.
  fromDatabase('main', 98, 150, 42_000, 42_300, ['Autumn Marathon', 42_195]);
  fromDatabase('preparation', 35, 84, 21_000, 21_200, ['Spring Half Marathon', 21_097]);
  add('Lakeside 10K with the club', 'fun', saturdayNear(addDays(today, 19)), 10_000, 40, 40);

  // Past races lie before the demo plan's first week, so their race-day trainings stand alone.
  const pastRace = saturdayNear(addDays(today, -70));
  // This race and the result seeded below share `pastRace`, so the race and its finished training
  // fall on the same day.
  add('Winter Half Marathon', 'preparation', pastRace, 21_097, 85, 85);
  add('Forest 10K', 'fun', saturdayNear(addDays(today, -210)), 10_000, 120, 120);
  seedPastResult(db, userId, pastRace, 'Winter Half Marathon', 21_097, 6_570);

  // The wishlist: coming events in the demo runner's part of Europe, with pictures.
  const wished = db
    .prepare(
      `SELECT id FROM race_db_events WHERE cancelled = 0 AND race_sport_type_id = 1 AND header_image = 1 AND title != ''
         AND start_date BETWEEN ? AND ? AND country IN ('CH', 'DE', 'AT', 'FR', 'IT') ORDER BY start_date, id LIMIT 4`,
    )
    .all(addDays(today, 20), addDays(today, 300)) as { id: number }[];
  // With `OR IGNORE`, a row that would break a uniqueness constraint is skipped instead of
  // stopping the seeding.
  const favorite = db.prepare(
    'INSERT OR IGNORE INTO race_db_event_favorites (user_id, event_id) VALUES (?, ?)',
  );
  for (const { id } of wished) favorite.run(userId, id);

  plan.recompute(userId);
}

/** A race-day training that was run: done, with a track at the race's pace. */
function seedPastResult(
  db: Db,
  userId: number,
  date: string,
  title: string,
  distance: number,
  seconds: number,
) {
  // The same block serves as the planned interval and as the source of the recorded track, so plan
  // and recording agree. `mainPace` is in seconds per kilometre: 6,570 / 21.097 is about 311, or
  // 5:11 per kilometre.
  const block = { distance, duration: seconds };
  const fields = describeTraining(
    {
      kind: 'Race',
      borg: 5,
      warmup: {},
      intervals: { '1': block },
      pauses: {},
      cooldown: {},
      mainPace: seconds / (distance / 1000),
      race: { title, date, distance, kind: 'preparation' },
    },
    { usePower: false, weekday: weekdayIndex(date) },
  );
  // The training is stored as planned first, because the update below needs an existing row to
  // turn into a finished one. `Number` covers drivers that report the row id as a bigint.
  const id = Number(
    db
      .prepare(
        "INSERT INTO trainings (user_id, date_on, clock, generated, data) VALUES (?, ?, 'morning', 1, ?)",
      )
      .run(userId, date, JSON.stringify(fields)).lastInsertRowid,
  );
  // Milliseconds, nine hours after the day's value. As the start falls on a whole second, the ISO
  // text ends in `.000Z`, which is shortened to `Z` below.
  const start = dayValue(date) + 9 * 3600_000;
  applyTrainingUpdate(
    db,
    findTraining(db, userId, id),
    parseTrainingBody({
      status: 'done',
      started_at: new Date(start).toISOString().replace('.000Z', 'Z'),
      user_distance: distance,
      user_duration: seconds,
      actual_uphill: 85,
      actual_downhill: 85,
      mood: 'grin',
      weather: 'clouds',
      comment: 'Negative split, strong finish.',
    }),
  );
  // The training is read again so that the track is stored against the row as the update left it.
  // The track begins at the same `start` as the training.
  storeTrack(db, findTraining(db, userId, id), fixtureGpx([block], start, 21));
}
