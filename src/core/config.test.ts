/*
 * Checks the settings that `./config` derives from environment variables, by stubbing variables,
 * importing the module anew and comparing its exports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshConfig() {
  // `./config` reads the environment while it is being evaluated, so a cached copy would keep
  // earlier values; stubs must be in place before this call.
  vi.resetModules();
  return import('./config');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('service settings', () => {
  it('point at the stand-in server and carry no key by default', async () => {
    vi.stubEnv('VITE_SERVER_ORIGIN', '');
    // Undefined unsets the variable, so `??` falls through to `/services`; an empty string would
    // pass `??` and leave SERVICES_BASE empty.
    vi.stubEnv('VITE_SERVICES_BASE', undefined as unknown as string);
    const config = await freshConfig();
    expect(config.BLOG_URL).toBe('/services/blog/');
    expect(config.WEB_HOST).toBe('/services/web/');
    expect(config.WEATHER_ICON_BASE).toBe('/services/weather/img/wn/');
    expect([config.OPENWEATHER_API_KEY, config.TOKEN_YOUTUBE, config.TOKEN_MAPBOX]).toEqual(['', '', '']);
    expect(config.mapboxOstrandStyle).toMatch(/^[^/]+\/[^/]+$/);
    expect(config.RACE_PLANNING_URLS.ru).toBe('/services/web/ru/pages/race-planning');
  });

  it('take the build values, trimmed, with addresses ending in a slash; blanks keep the default', async () => {
    vi.stubEnv('VITE_BLOG_URL', ' https://blog.example.org ');
    vi.stubEnv('VITE_WEB_HOST', '   ');
    vi.stubEnv('VITE_TOKEN_MAPBOX', 'pk.test');
    vi.stubEnv('VITE_MAPBOX_STYLE', 'team/style-1');
    vi.stubEnv('VITE_RACE_PLANNING_URL_DE', ' https://blog.example.org/de/wettkampf ');
    const config = await freshConfig();
    expect(config.BLOG_URL).toBe('https://blog.example.org/');
    // Three spaces trim to nothing, so the default applies; it is built on SERVICES_BASE, which
    // this test leaves unstubbed.
    expect(config.WEB_HOST).toBe(`${config.SERVICES_BASE}/web/`);
    expect(config.TOKEN_MAPBOX).toBe('pk.test');
    expect(config.mapboxOstrandStyle).toBe('team/style-1');
    expect(config.RACE_PLANNING_URLS.de).toBe('https://blog.example.org/de/wettkampf');
  });
});

describe('race map start view', () => {
  // Unset yields one part and `2.35,48.85` two, where three are needed; 200 exceeds the longitude
  // limit of 180, and letters become NaN.
  it.each([
    [undefined, { center: [8, 49], zoom: 3.6 }],
    [' 2.35, 48.85, 10 ', { center: [2.35, 48.85], zoom: 10 }],
    ['2.35,48.85', { center: [8, 49], zoom: 3.6 }],
    ['200,48,5', { center: [8, 49], zoom: 3.6 }],
    ['a,b,c', { center: [8, 49], zoom: 3.6 }],
  ])('reads %j', async (value, view) => {
    vi.stubEnv('VITE_RACE_MAP_START_VIEW', value as unknown as string);
    expect((await freshConfig()).RACE_MAP_START_VIEW).toEqual(view);
  });
});
