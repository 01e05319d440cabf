/*
 * Checks the weather, video and web host services from outside, through GET requests and what
 * comes back. Each test gets a server of its own, started before it and closed after it, so no
 * test depends on what another left behind. Every request goes through `get`, and drawn pictures
 * are judged by their type and size, not by their pixels. Many expected values are exact names,
 * titles and messages, so a change to the services' data or wording has to be matched here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer } from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
// Returns the result of `close`, so that Vitest waits for the shutdown before the next server
// starts.
afterEach(() => server.app.close());

/**
 * Reads `server` at the time of the call and so reaches the one started for the running test.
 */
const get = (url: string) => server.inject({ method: 'GET', url });

/** Width and height of a PNG, from its header. */
function pngSize(body: Buffer): [number, number] {
  // The signature must match first, as the offsets below hold for a PNG alone: width at byte 16
  // and height at byte 20, both big-endian.
  expect(body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

describe('weather forecast', () => {
  it('gives five days in three-hour steps from the next step on, in kelvin, as the details read it', async () => {
    const res = await get('/services/weather/data/2.5/forecast?lat=47.37&lon=8.54&APPID=');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ cod: '200', cnt: 40, city: { name: 'Zurich', country: 'CH' } });
    const list = body.list as {
      dt: number;
      dt_txt: string;
      main: { temp: number };
      weather: { icon: string }[];
    }[];
    // Five days of eight three-hour steps make 40 slots.
    expect(list).toHaveLength(40);
    expect(list[0].dt_txt).toBe(`${TEST_TODAY} 12:00:00`);
    for (const [i, slot] of list.entries()) {
      // `dt` counts seconds and 10800 of them are three hours, so the last slot, number 39, lies
      // 421200 seconds or 117 hours after the first.
      expect(slot.dt - list[0].dt).toBe(i * 10800);
      // Ties the two time fields together: `dt_txt` has to be the UTC time of `dt`, with a blank
      // for the T and no fraction or zone.
      expect(new Date(slot.dt * 1000).toISOString().slice(0, 19).replace('T', ' ')).toBe(slot.dt_txt);
      // The limits are about -53 and 57 °C, wide enough for weather, while values given in Celsius
      // would fail.
      expect(slot.main.temp).toBeGreaterThan(220);
      expect(slot.main.temp).toBeLessThan(330);
      expect(slot.weather[0].icon).toMatch(/^(0[1-4]|09|10|11|13|50)[dn]$/);
    }
    // The same place and time give the same forecast.
    expect((await get('/services/weather/data/2.5/forecast?lat=47.37&lon=8.54&APPID=')).json()).toEqual(body);
    // Asks for an icon the forecast itself named, so the two routes have to agree on the names.
    const icon = await get(`/services/weather/img/wn/${list[0].weather[0].icon}@2x.png`);
    expect(icon.headers['content-type']).toBe('image/png');
    expect(pngSize(icon.rawPayload)).toEqual([100, 100]);
  });

  // The bad coordinates lie just past the limits of 90 and 180, or are no number. In the last row
  // the key is missing altogether and gives 401, whereas the empty `APPID=` of the test above is
  // accepted.
  it.each([
    ['lat=91&lon=8&APPID=k', 400, 'wrong latitude'],
    ['lat=47&lon=-181&APPID=k', 400, 'wrong longitude'],
    ['lat=north&lon=8&APPID=k', 400, 'wrong latitude'],
    ['lon=8&APPID=k', 400, 'Nothing to geocode'],
    ['lat=47&lon=8', 401, 'Invalid API key.'],
  ])('answers %s in the service own error form', async (query, status, message) => {
    const res = await get(`/services/weather/data/2.5/forecast?${query}`);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toBe(message);
    // Both sides are made strings, so `cod` may be a number or a string here; in a good reply it
    // is the string 200.
    expect(String(res.json().cod)).toBe(String(status));
  });

  it('names no place far from every known one', async () => {
    // The point lies in the South Pacific. The city must still be there, with empty texts for its
    // name and country.
    expect(
      (await get('/services/weather/data/2.5/forecast?lat=-50&lon=-140&APPID=')).json().city,
    ).toMatchObject({ name: '', country: '' });
  });
});

describe('video metadata', () => {
  const videos = (query: string) => get(`/services/youtube/youtube/v3/videos?${query}`);

  it('gives the snippet and the descriptions per language of the video asked for, as the app asks', async () => {
    // `part` is given twice and both parts must be answered. The key is present but empty, which
    // is enough.
    const res = await videos('part=localizations&part=snippet&id=pL8warmUp01&key=&locale=de');
    expect(res.statusCode).toBe(200);
    const [item] = res.json().items;
    expect(item.id).toBe('pL8warmUp01');
    expect(item.localizations.de.description).toMatch(/^Sechs Übungen/);
    expect(item.snippet.localized.title).toBe('Lauf-ABC zum Aufwärmen');
    // The address must be absolute, with the host that the injected request carries.
    expect(item.snippet.thumbnails.medium.url).toBe('http://localhost:80/media/thumbnails/pL8warmUp01.png');
  });

  it('has a video with German only and one without descriptions; an unknown id gives no items', async () => {
    expect(
      Object.keys((await videos('part=localizations&id=pL8stretch1&key=k')).json().items[0].localizations),
    ).toEqual(['de']);
    // The field has to be absent; an empty object would fail.
    expect(
      (await videos('part=localizations&part=snippet&id=pL8stretch2&key=k')).json().items[0],
    ).not.toHaveProperty('localizations');
    expect((await videos('part=snippet&id=zzzzzzzzzzz&key=k')).json()).toMatchObject({
      items: [],
      pageInfo: { totalResults: 0 },
    });
  });

  // In order, the rows lack the key, lack the part, name an unknown part and lack the id. Only the
  // missing key gives 403.
  it.each([
    ['part=snippet&id=pL8warmUp01', 403],
    ['id=pL8warmUp01&key=k', 400],
    ['part=secrets&id=pL8warmUp01&key=k', 400],
    ['part=snippet&key=k', 400],
  ])('refuses %s with %i in the service error form', async (query, status) => {
    const res = await videos(query);
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toMatchObject({
      code: status,
      errors: [expect.objectContaining({ reason: expect.any(String) })],
    });
  });

  it('serves a player page that escapes what it shows', async () => {
    const page = await get('/services/youtube/embed/pL8warmUp01');
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // The encoded id decodes to a script tag and must be answered as an unknown video.
    expect((await get('/services/youtube/embed/%3Cscript%3E')).statusCode).toBe(404);
  });
});

describe('web host', () => {
  it.each(['jorin_chat.png', 'emmet_chat.png', 'tobin_chat.png'])(
    'draws the coach picture %s',
    async (name) => {
      const res = await get(`/services/web/assets/app/${name}`);
      expect(res.headers['content-type']).toBe('image/png');
      // 240 is the default size of `avatar`, so changing that default can break this.
      expect(pngSize(res.rawPayload)).toEqual([240, 240]);
    },
  );

  it('serves the pages with the site header, footer and entry header that the web view hides', async () => {
    const terms = await get('/services/web/en/pages/terms');
    expect(terms.statusCode).toBe(200);
    // Fixes the order of the page's parts as well as their class names. `[\s\S]*` is used because
    // a plain dot stops at line ends.
    expect(terms.body).toMatch(
      /<header class="site-header">[\s\S]*<header class="entry-header"><h1 class="entry-title">Terms and Conditions<\/h1>[\s\S]*<footer>/,
    );
    expect((await get('/services/web/de/pages/data_protection')).body).toContain('Datenschutzerklärung');
    expect((await get('/services/web/zh-CN/pages/terms')).statusCode).toBe(200);
    // Without a language in the address the page must be served as well.
    expect((await get('/services/web/pages/faq')).statusCode).toBe(200);
    // The Swedish row expects the English title: this page falls back to English for a language it
    // has no text in.
    for (const [lang, title] of [
      ['de', 'Wettkampfsaison'],
      ['ru', 'Планирование'],
      ['sv', 'Planning your race season'],
    ])
      expect((await get(`/services/web/${lang}/pages/race-planning`)).body).toContain(title);
    expect((await get('/services/web/glossary')).body).toContain('GAP');
    expect((await get('/services/web/xx/pages/terms')).statusCode).toBe(404);
    expect((await get('/services/web/en/pages/secret')).statusCode).toBe(404);
    // `%2F` decodes to a slash, so the name reads as a path two folders up; it must be answered as
    // not found.
    expect((await get('/services/web/assets/app/..%2F..%2Fpackage.json')).statusCode).toBe(404);
  });
});
