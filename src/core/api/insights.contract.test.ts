// The server client's insight and outside-service requests against the stand-in server: each reply
// carries the fields its screen reads.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import APIService from './APIService';
import { i18n } from '../i18n';
import { getWPurl } from '../utils/blog';
import { fakes } from '../../platform/testing';
import { http } from '../../platform/http';
import { startTestServer, type TestServer } from '../../../server/testing';

let server: TestServer;
// The server has to be up first, because the stored `user_info` is built from its demo account. A
// new server for each test keeps writes such as an accepted alert out of the next one.
beforeEach(async () => {
  server = await startTestServer();
  fakes().storage.data.set(
    'user_info',
    JSON.stringify({ id: server.demo.id, auth_token: server.demo.token, paceLoopId: server.demo.paceLoopId }),
  );
  // Hands each client request to the server in process through `inject`, so no port is opened.
  // Only text bodies are passed on; a body of another type would arrive as no payload.
  fakes().http.handler = async (request) => {
    const body = typeof request.body === 'string' ? request.body : undefined;
    const res = await server.inject({
      method: request.method,
      url: request.url,
      headers: request.headers ?? {},
      ...(body !== undefined ? { payload: body } : {}),
    });
    // Turns the injected reply into the shape the HTTP layer expects, with the status passed
    // through unchanged and `text` as an async function.
    return {
      status: res.statusCode,
      statusText: res.statusMessage,
      headers: res.headers as Record<string, string>,
      text: async () => res.body,
    };
  };
});
// The last test switches the shared i18n instance to German, so the language is put back before
// the server is closed.
afterEach(async () => {
  await i18n.changeLanguage('en');
  await server.app.close();
});

/** A reply with a body (the client gives `true` for an empty one). */
function bodyOf<T>(reply: T | true): T {
  // Throwing, instead of using an `expect`, also narrows the type, so callers get `T` without the
  // `true`.
  if (reply === true) throw new Error('empty reply');
  return reply;
}

/**
 * Fetches a full URL without `APIService`, for the blog addresses. The status is not looked at,
 * but a body that is not JSON makes the call reject.
 */
const getJson = async (url: string) =>
  JSON.parse(await (await http.send({ url, method: 'GET' })).text()) as unknown;

describe('insight requests against the stand-in server', () => {
  it('reads the coach feedback of a done run and of its week', async () => {
    // Asks the server directly for week 52 of 2026, which runs from Monday 21 to Sunday 27
    // December. The test needs a real training id from it.
    const [week] = (
      await server.inject({
        method: 'GET',
        url: `/api/pace_loops/${server.demo.id}/trainings.json?query_weeks=true&from_week=52&to_week=52&from_year=2026&to_year=2026`,
        headers: server.demo.headers,
      })
    ).json() as { trainings: { id: number; status: string | null }[] }[];
    // The demo data must hold a done training in that week, otherwise reading `done.id` below
    // throws.
    const done = week.trainings.find((t) => t.status === 'done')!;
    const feedback = bodyOf(await APIService.getCoachFeedback(done.id));
    expect(feedback).toMatchObject({
      training_id: done.id,
      content: { title: expect.any(String), caption: expect.any(String) },
      additional_data: { completion_index: expect.any(Number) },
    });
    // 21 December is the Monday of the same week 52. The reply may be null, in which case the
    // optional chains below give undefined and the expectations fail.
    const review = bodyOf(await APIService.getWeekCoachFeedback('2026-12-21'));
    expect(review?.trainings.items.length).toBeGreaterThan(0);
    expect(review?.timeline.segment_totals.length).toBeGreaterThan(0);
  });

  it('answers alerts and chats in the versions the client speaks', async () => {
    const alerts = bodyOf(await APIService.getAlerts());
    // Alerts are picked by kind, so the test does not depend on their ids or order, but the demo
    // data must contain both kinds.
    await APIService.acceptAlert(alerts.find((a) => a.kind === 'recovery')!.id);
    await APIService.cancelAlert(alerts.find((a) => a.kind === 'silver_question')!.id);
    expect(bodyOf(await APIService.getAlerts()).map((a) => a.kind)).not.toContain('recovery');
    const sent = await APIService.postMessage({ text: 'Hello coach' });
    const history = bodyOf(await APIService.getMessage());
    // Relies on the chat coming in rising id order, which puts the message just sent last.
    expect(history.at(-1)).toEqual(sent);
  });

  it('reads statistics, performance, banners and the quote', async () => {
    const period = bodyOf(await APIService.getStatistics('2026-12-21', '2026-12-27'));
    expect(period.actual.trainings).toBe(5);
    const stats = bodyOf(
      await APIService.getNewStatistics({
        date_from: new Date('2026-12-01T00:00:00Z'),
        date_to: new Date('2026-12-28T00:00:00Z'),
        grouping: 'week',
        sports: ['Running'],
      }),
    );
    // `date_to` is Monday 28 December, the first day of ISO week 53, so the last weekly group is
    // 53 of 2026. Ending one day earlier would leave week 52 as the last.
    expect(stats.grouped[0].data.at(-1)).toMatchObject({ cweek: 53, cwyear: 2026 });
    expect(bodyOf(await APIService.getPerformance()).performances.current).toBeGreaterThan(7);
    expect(bodyOf(await APIService.getMobileBanners())[0]).toMatchObject({
      id: expect.any(Number),
      title: expect.any(String),
      login_user: expect.any(Boolean),
    });
    // `toEqual` allows no further defined fields in the quote, whereas `toMatchObject` above lets
    // a banner carry more.
    expect(await APIService.getQuote('de')).toEqual({
      quote: expect.any(String),
      author: expect.any(String),
    });
  });

  it('reads the forecast, the video descriptions and the blog of the UI language', async () => {
    const forecast = await APIService.getWeatherForecast(47.37, 8.54);
    expect(forecast.list).toHaveLength(40);
    // The switch must come before the `getWPurl` calls below, since the German category name is
    // expected from the address they return.
    await i18n.changeLanguage('de');
    const video = await APIService.getYoutubeInfo('pL8warmUp01');
    expect(video.items?.[0].localizations?.de.description).toBeTruthy();
    const categories = (await getJson(`${getWPurl()}categories?per_page=30`)) as { name: string }[];
    expect(categories.map((c) => c.name)).toContain('Die Beliebtesten');
    const posts = (await getJson(`${getWPurl()}posts?per_page=6`)) as unknown[];
    expect(posts).toHaveLength(6);
  });
});
