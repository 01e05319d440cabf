// A course file as the stand-in server hands it out: its address passes the download rule and
// its content the GPX check, so the share sheet is offered the file.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import { isGpxText } from './gpxCheck';
import { isAllowedCourseUrl } from './raceActions';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

const v15 = { 'accept-version': 'application/vnd.api.v15' };

describe('course file from the stand-in server', () => {
  it('comes from the server origin and reads as GPX', async () => {
    const list = await server.as(server.demo, {
      method: 'GET',
      url: '/api/race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=28-12-2026&items=100',
      headers: v15,
    });
    type Course = { id: number; gpx_file?: unknown };
    const events = list.json() as { races: { courses: Course[] }[] }[];
    const course = events.flatMap((e) => e.races.flatMap((r) => r.courses)).find((c) => c.gpx_file);
    expect(course).toBeDefined();
    const address = await server.as(server.demo, {
      method: 'GET',
      url: `/api/race_db/courses/${course?.id}/gpx_file/url`,
      headers: v15,
    });
    const url = new URL(address.body);
    expect(isAllowedCourseUrl(address.body, '', url.origin)).toBe(true);
    const file = await server.inject({ method: 'GET', url: url.pathname });
    expect(isGpxText(file.body)).toBe(true);
  });
});
