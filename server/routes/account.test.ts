import type { FastifyRequest } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodePng, createRaster } from '../maps/png';
import { multipartBody, startTestServer, type TestServer, type TestUser } from '../testing';
import { createPageCodes, safeRedirect } from './webPages';

let server: TestServer;
let demo: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  demo = server.demo;
});
afterEach(() => server.app.close());

const call = (method: 'GET' | 'PUT' | 'POST' | 'PATCH' | 'DELETE', path: string, payload?: object) =>
  server.as(demo, { method, url: `/api/pace_loops/${demo.id}/${path}`, ...(payload ? { payload } : {}) });

describe('profile', () => {
  it('takes the birthday in both forms the app sends, and imperial body data', async () => {
    const res = await call('PUT', 'profile.json', {
      first_name: ' Dana ',
      birthday: '24-02-1988',
      weight_lb: 150,
      height_ft: 5.8,
      max_heart_rate: '190',
      normal_heart_rate: '55.7',
    });
    expect(res.json()).toMatchObject({
      first_name: 'Dana',
      birthday: '1988-02-24',
      weight_kg: 68,
      height_cm: 176.8,
      max_heart_rate: 190,
      normal_heart_rate: 55,
    });
    expect((await call('PUT', 'profile.json', { birthday: '1988-02-25' })).json().birthday).toBe(
      '1988-02-25',
    );
    expect((await call('PUT', 'profile.json', { measure_unit: 'statute' })).json().measure_unit).toBe(
      'statute',
    );
  });

  it.each([
    [{ birthday: '1988/02/24' }, 'birthday'],
    [{ max_heart_rate: 'fast' }, 'max_heart_rate'],
    [{ sex: 'other' }, 'sex'],
    [{ country_code: 'Switzerland' }, 'country_code'],
    [{ measure_unit: 'imperial' }, 'measure_unit'],
  ])('refuses %j with 422 naming %s', async (body, field) => {
    const res = await call('PUT', 'profile.json', body);
    expect(res.statusCode).toBe(422);
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });

  it.each([
    [{ height_ft: 1.0 }, 200],
    [{ height_ft: 9.9 }, 200],
    [{ height_ft: 0.9 }, 422],
    [{ height_ft: 10 }, 422],
    [{ max_heart_rate: '50' }, 200],
    [{ max_heart_rate: '260' }, 200],
    [{ max_heart_rate: '49' }, 422],
  ])('takes the whole range the body-data wheels offer: %j answers %s', async (body, status) => {
    expect((await call('PUT', 'profile.json', body)).statusCode).toBe(status);
  });

  it('changes the language, Chinese as zh-CN', async () => {
    expect((await call('PATCH', 'profile', { locale: 'zh-CN' })).json().locale).toBe('zh-CN');
    expect((await call('PATCH', 'profile', { locale: 'zh' })).json().locale).toBe('zh-CN');
    expect((await call('PATCH', 'profile', { locale: 'xx' })).statusCode).toBe(422);
  });

  it('stores a picture under a medium address whose full size loads without a token, and removes it', async () => {
    const png = encodePng(createRaster(4, 4, [1, 2, 3]));
    const res = await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.id}/profile`,
      ...multipartBody('image', 'image', 'image/png', png),
    });
    const url = res.json().image_url as string;
    expect(url).toMatch(/\/media\/pictures\/medium_[0-9a-f]{24}\.png$/);
    const full = await server.inject({ method: 'GET', url: new URL(url.replace('medium_', '')).pathname });
    expect(full.statusCode).toBe(200);
    expect(full.rawPayload.equals(png)).toBe(true);
    // A new picture replaces the old one, whose address then leads nowhere.
    await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.id}/profile`,
      ...multipartBody('image', 'image', 'image/png', png),
    });
    expect((await server.inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(404);
    expect((await call('DELETE', 'profile/destroy_image')).json().image_url).toBeNull();
    expect((await call('GET', 'profile.json')).json().image_url).toBeNull();
  });

  it('refuses a picture that is not an image', async () => {
    const res = await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.id}/profile`,
      ...multipartBody('image', 'image', 'image/png', 'not a picture'),
    });
    expect(res.statusCode).toBe(422);
  });
});

describe('settings', () => {
  it('answers every switch, and changes only the fields sent', async () => {
    const before = (await call('GET', 'settings.json')).json();
    expect(before).toMatchObject({
      daily_training_notification_time: '08:00',
      training_feedback_display: true,
    });
    const after = (await call('PUT', 'settings.json', { push_admin_news: true, alerts: true })).json();
    expect(after).toEqual({ ...before, push_admin_news: true });
    expect(
      (await call('PUT', 'settings.json', { daily_training_notification_time: '25:00' })).statusCode,
    ).toBe(422);
  });
});

describe('gear', () => {
  const gear = (body: object) => ({
    user_gear: {
      brand: 'Nova',
      model: 'Glide',
      properties: '',
      notes: '',
      default: false,
      kind: 'shoes',
      retired: false,
      ...body,
    },
  });

  it('adds an item in miles, keeps one default, retires and reactivates it, and counts done kilometres', async () => {
    const added = (
      await call('POST', 'user_gears.json', gear({ initial_mileage_mi: 10, default: true }))
    ).json();
    expect(added).toMatchObject({
      title: 'Nova Glide',
      initial_mileage: 16.1,
      default: true,
      retired: false,
    });
    const list = (await call('GET', 'user_gears.json')).json() as {
      id: number;
      default: boolean;
      mileage: number;
    }[];
    expect(list.filter((g) => g.default).map((g) => g.id)).toEqual([added.id]);
    // The seeded default shoe carries the kilometres of the demo's done runs.
    expect(list.find((g) => g.id === 1)!.mileage).toBeGreaterThan(120);
    expect((await call('GET', `user_gears/${added.id}/deactivate.json`)).json()).toMatchObject({
      retired: true,
      default: false,
    });
    expect((await call('GET', `user_gears/${added.id}/activate.json`)).json()).toMatchObject({
      retired: false,
    });
    expect(
      (await call('PUT', `user_gears/${added.id}.json`, gear({ notes: 'race shoe' }))).json().notes,
    ).toBe('race shoe');
    expect((await call('DELETE', `user_gears/${added.id}.json`)).statusCode).toBe(204);
    expect((await call('GET', `user_gears/${added.id}/activate.json`)).statusCode).toBe(404);
  });

  it.each([
    ['120', 120],
    ['12,5', 12.5],
    ['', 0],
    [0, 0],
  ])('reads the typed initial mileage %j as %d km', async (typed, km) => {
    expect(
      (await call('POST', 'user_gears.json', gear({ initial_mileage: typed }))).json().initial_mileage,
    ).toBe(km);
  });

  it.each([[{}], [{ user_gear: { kind: 'bike' } }], [{ user_gear: { initial_mileage: '-3' } }]])(
    'refuses %j with 422',
    async (body) => {
      expect((await call('POST', 'user_gears.json', body)).statusCode).toBe(422);
    },
  );
});

describe('wearables and web pages', () => {
  it('connects a service on its page and disconnects it by its lower-case name', async () => {
    const opened = await server.inject({
      method: 'GET',
      url: `/users/identities/connect/strava?pace_loop_id=${demo.id}&auth_token=${demo.token}`,
    });
    // The token leaves the address at once: the browser keeps only the code's.
    expect(opened.statusCode).toBe(303);
    expect(opened.headers['cache-control']).toBe('no-store');
    const page = String(opened.headers.location);
    expect(page).toMatch(/^\/users\/identities\/connect\/strava\?code=[\w-]{32}$/);
    const shown = await server.inject({ method: 'GET', url: page });
    expect(shown.statusCode).toBe(200);
    expect(shown.headers['referrer-policy']).toBe('no-referrer');
    expect(shown.body).not.toContain(demo.token);
    const code = new URL(page, 'http://localhost').searchParams.get('code')!;
    const post = (word: string) =>
      server.inject({
        method: 'POST',
        url: `/users/identities/connect/${word}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `code=${code}`,
      });
    // A code stands for one service's page only.
    expect((await post('garmin')).statusCode).toBe(401);
    expect((await post('strava')).statusCode).toBe(200);
    const providers = async () =>
      ((await call('GET', 'identities')).json() as { provider: string }[]).map((i) => i.provider).sort();
    expect(await providers()).toEqual(['Garmin', 'Strava']);
    // Used once: neither the page nor a second post takes it again.
    expect((await post('strava')).statusCode).toBe(401);
    expect((await server.inject({ method: 'GET', url: page })).statusCode).toBe(401);
    await call('GET', 'identities/disconnect/strava');
    expect(await providers()).toEqual(['Garmin']);
  });

  it('takes no code that the server did not issue, nor the token in a post', async () => {
    expect(
      (await server.inject({ method: 'GET', url: '/users/identities/connect/strava?code=made-up' }))
        .statusCode,
    ).toBe(401);
    const posted = await server.inject({
      method: 'POST',
      url: '/users/identities/connect/strava',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `pace_loop_id=${demo.id}&auth_token=${demo.token}`,
    });
    expect(posted.statusCode).toBe(401);
  });

  it('lets a page code lapse after a quarter of an hour', () => {
    let t = Date.parse('2026-12-28T10:00:00Z');
    const codes = createPageCodes(() => new Date(t));
    const code = codes.issue(7, 'polar');
    t += 15 * 60_000 - 1;
    expect(codes.peek(code, 'polar')).toBe(7);
    t += 1;
    expect(codes.redeem(code, 'polar')).toBeNull();
  });

  it("refuses a connection page with another user's id or a wrong token", async () => {
    const other = await server.register('other@example.org');
    for (const q of [
      `pace_loop_id=${other.id}&auth_token=${demo.token}`,
      `pace_loop_id=${demo.id}&auth_token=wrong`,
    ]) {
      expect(
        (await server.inject({ method: 'GET', url: `/users/identities/connect/garmin?${q}` })).statusCode,
      ).toBe(401);
    }
  });

  it.each([
    ['/app/settings', 302],
    ['http://localhost:80/page', 302],
    ['/services/web/pages/winter-challenge?from=app', 302],
    ['https://shop.example.org/offer?x=1', 400],
    ['https:evil.example', 400],
    ['http://evil.example.org/', 400],
    ['javascript:alert(1)', 400],
    ['//evil.example.org/path', 400],
    ['/\\evil.example', 400],
    ['\\\\evil.example', 400],
    ['http://user:pass@localhost:80/page', 400],
  ])('the web sign-in leads on to %s with %i', async (target, status) => {
    const url = `/authentication/login_from_api?pace_loop_id=${demo.id}&token=${demo.token}&redirect_to=${encodeURIComponent(target)}`;
    const res = await server.inject({ method: 'GET', url, headers: { host: 'localhost:80' } });
    expect(res.statusCode).toBe(status);
    if (status === 302) expect(res.headers.location).toBe(new URL(target, 'http://localhost:80/').href);
  });

  it('leads on to the origins the settings allow, and to no look-alike of them', () => {
    const request = { protocol: 'http', host: 'localhost:80' } as FastifyRequest;
    const allowed = ['https://shop.example.org'];
    expect(safeRedirect('https://shop.example.org/offer', request, allowed)).toBe(
      'https://shop.example.org/offer',
    );
    for (const target of [
      'https://shop.example.org.evil.example/',
      'http://shop.example.org/',
      'https://evil.example/?https://shop.example.org',
    ]) {
      expect(safeRedirect(target, request, allowed)).toBeNull();
    }
  });

  it('refuses the web sign-in with a wrong token', async () => {
    const res = await server.inject({
      method: 'GET',
      url: `/authentication/login_from_api?pace_loop_id=${demo.id}&token=nope&redirect_to=https%3A%2F%2Fexample.org`,
    });
    expect(res.statusCode).toBe(401);
  });
});
