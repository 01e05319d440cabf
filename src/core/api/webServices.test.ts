/*
 * Checks the two calls to outside services, which go straight to the HTTP client and so carry none
 * of the app's headers. They differ on failure: the forecast parses any reply whatever its status,
 * while the video call rejects a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import APIService from './APIService';
import { i18n } from '../i18n';
import { SERVICES_BASE } from '../config';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';
import { HttpStatusError } from '../../platform/http/data';

// The language is shared state that one test switches to German; without the reset, later tests
// would inherit it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('weather forecast', () => {
  it('asks the forecast for the position without the app headers', async () => {
    fakes().http.handler = () => jsonResponse(200, { list: [] });
    await expect(APIService.getWeatherForecast(46.95, 7.45)).resolves.toEqual({ list: [] });
    const [request] = fakes().http.requests;
    // The dots are escaped to match literally, and the pattern stops after "APPID=" so that it
    // does not depend on the key.
    expect(request.url).toMatch(
      new RegExp(`^${SERVICES_BASE}/weather/data/2\\.5/forecast\\?lat=46\\.95&lon=7\\.45&APPID=`),
    );
    expect(request.headers).toBeUndefined();
  });

  it("passes the service's error reply on unchanged", async () => {
    fakes().http.handler = () => jsonResponse(401, { cod: 401, message: 'Invalid API key' }, 'Unauthorized');
    await expect(APIService.getWeatherForecast(1, 2)).resolves.toEqual({
      cod: 401,
      message: 'Invalid API key',
    });
  });
});

describe('video metadata', () => {
  it('asks for both parts in the current language', async () => {
    await i18n.changeLanguage('de');
    fakes().http.handler = () => jsonResponse(200, { items: [] });
    await expect(APIService.getYoutubeInfo('dQw4w9WgXcQ')).resolves.toEqual({ items: [] });
    const [request] = fakes().http.requests;
    // The base address lets a relative request URL be parsed; an absolute one would ignore it.
    const url = new URL(request.url, 'http://localhost');
    expect(url.pathname).toMatch(/\/youtube\/youtube\/v3\/videos$/);
    // The parameter is repeated, and get() would return just the first value.
    expect(url.searchParams.getAll('part')).toEqual(['localizations', 'snippet']);
    expect(url.searchParams.get('id')).toBe('dQw4w9WgXcQ');
    expect(url.searchParams.get('locale')).toBe('de');
    expect(url.searchParams.has('key')).toBe(true);
    expect(request.headers).toBeUndefined();
  });

  it('rejects a failed status', async () => {
    fakes().http.handler = () => jsonResponse(403, { error: { message: 'quota' } }, 'Forbidden');
    await expect(APIService.getYoutubeInfo('dQw4w9WgXcQ')).rejects.toBeInstanceOf(HttpStatusError);
  });
});
