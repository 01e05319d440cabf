/*
 * Writes the generated events, with their races and courses, into three tables, and builds the
 * folded text that title searches match. The search folds its query through the same function, so
 * changing the folding leaves rows stored earlier out of step. Parents are inserted before the
 * children that carry their ids.
 */
import type { Db } from '../db';
import { generateCatalogue, type CatalogueEvent } from './catalogue';

/** Lower case without accents: what the title search compares. */
export const searchable = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Race titles are included so that a search for one race's name also finds its event.
 */
const searchTextOf = (event: CatalogueEvent) =>
  searchable([event.title, event.place, ...event.races.map((r) => r.title)].join(' '));

/**
 * Fills the race database once, from the generator and the server's clock; a database that holds
 * events already is left alone, so the events keep their ids across restarts.
 */
export function seedRaceDatabase(db: Db, now: () => Date) {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM race_db_events').get() as { count: number };
  if (count > 0) return;
  const insertEvent = db.prepare(
    `INSERT INTO race_db_events (id, title, start_date, end_date, country, place, intro, web_link, header_image, logo,
       external_source, social_media_channels, latitude, longitude, elevation, cancelled, race_sport_type_id, search_text)
     VALUES (@id, @title, @start_date, @end_date, @country, @place, @intro, @web_link, @header_image, @logo,
       @external_source, @social_media_channels, @latitude, @longitude, @elevation, @cancelled, @race_sport_type_id, @search_text)`,
  );
  const insertRace = db.prepare(
    'INSERT INTO race_db_races (id, event_id, position, title, description, start_date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertCourse = db.prepare(
    `INSERT INTO race_db_courses (id, race_id, event_id, position, distance, uphill, downhill, discipline_id, has_route, has_gpx, shape)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // One transaction holds all inserts: if one fails, everything rolls back, the count stays 0 and
  // the next call can seed from the start.
  db.transaction(() => {
    for (const event of generateCatalogue(now)) {
      // The spread comes first so that the converted values below replace the originals; SQLite
      // has no boolean type, hence 1 and 0.
      insertEvent.run({
        ...event,
        header_image: event.header_image ? 1 : 0,
        logo: event.logo ? 1 : 0,
        cancelled: event.cancelled ? 1 : 0,
        social_media_channels: JSON.stringify(event.social_media_channels),
        search_text: searchTextOf(event),
      });
      // Positions count from 0 within each event, and those of courses within each race.
      event.races.forEach((race, position) => {
        insertRace.run(race.id, event.id, position, race.title, race.description, race.start_date);
        race.courses.forEach((c, index) => {
          insertCourse.run(
            c.id,
            race.id,
            event.id,
            index,
            c.distance,
            c.uphill,
            c.downhill,
            c.discipline_id,
            c.has_route ? 1 : 0,
            c.has_gpx ? 1 : 0,
            c.shape,
          );
        });
      });
    }
  })();
}
