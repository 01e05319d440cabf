/*
 * Checks the security headers of whole answers, then the parsing of the video host setting by
 * itself. The first part sends injected requests to an app built on a temporary static folder and
 * reads each policy through a small parser, so most assertions compare single directives instead
 * of the full text. The second part calls videoFrameOrigins directly with made-up settings and
 * needs no server.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, type StandIn } from './app';
import { appPagePolicy, VIDEO_FRAME_ORIGINS, videoFrameOrigins } from './headers';

let standIn: StandIn;
let dir: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'paceloop-headers-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  // Two of these carry a path and must shrink to their origin in connect-src; the third does not
  // parse as an address and must disappear from it.
  standIn = await buildApp({
    staticDir: dir,
    appOrigins: ['https://api.paceloop.example/api/', 'http://maps.internal:8081/services', 'not an address'],
  });
});
afterAll(async () => {
  await standIn.app.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string) => standIn.app.inject({ method: 'GET', url });
/**
 * Turns a policy text into a map from directive name to its list of sources, so "img-src 'self'
 * data:" becomes the key img-src with two entries. A missing header becomes the text "undefined",
 * so the expectation on a directive fails instead of the parser throwing.
 */
const directives = (policy: unknown) =>
  Object.fromEntries(
    String(policy)
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

describe('security headers', () => {
  // The deep link and the blank page have no file in the folder, which holds only index.html, yet
  // they must answer as the app page does.
  it.each(['/', '/dashboard/deep/link', '/blank-for-storage'])(
    'the app page %s carries the app policy',
    async (url) => {
      const res = await get(url);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      const policy = directives(res.headers['content-security-policy']);
      // Directives not listed here are ignored, but each listed source array must match in full
      // and in order.
      expect(policy).toMatchObject({
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'blob:', 'https:'],
        'font-src': ["'self'", 'data:'],
        'media-src': ["'self'", 'blob:'],
        'object-src': ["'none'"],
        'base-uri': ["'none'"],
        'frame-ancestors': ["'none'"],
      });
      // The http origin has to be named because the https: scheme source does not cover it. The
      // order is the one appPagePolicy writes: 'self', the configured origins, then the schemes.
      expect(policy['connect-src']).toEqual([
        "'self'",
        'https://api.paceloop.example',
        'http://maps.internal:8081',
        'https:',
        'blob:',
        'data:',
      ]);
      expect(policy['frame-src']).toEqual(["'self'", ...VIDEO_FRAME_ORIGINS]);
      // Comparing the full text also catches a directive added or reordered on one side only.
      expect(res.headers['content-security-policy']).toBe(
        appPagePolicy(['https://api.paceloop.example', 'http://maps.internal:8081']),
      );
    },
  );

  // Covers answers with and without a policy of their own: the send hook sets frame-ancestors
  // 'none' on the latter and appends it to a policy that lacks the directive.
  it.each([
    ['the API', '/api/status'],
    ['a refusal of the API', '/api/pace_loops/1/profile.json'],
    ['an unknown API path', '/api/nothing-here'],
    ['a route picture', '/media/thumbnails/pL8warmUp01.png'],
    ['the web host', '/services/web/pages/winter-challenge'],
    ['the blog site', '/services/blog/en/nothing'],
  ])('%s may not be framed or sniffed', async (_name, url) => {
    const res = await get(url);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(directives(res.headers['content-security-policy'])['frame-ancestors']).toEqual(["'none'"]);
  });

  // The player's policy already names frame-ancestors, so the hook must leave its 'self' in place
  // instead of adding 'none'.
  it('keeps the stricter policies of the stand-in pages and lets only the app frame the player', async () => {
    const page = directives(
      (await get('/services/web/pages/winter-challenge')).headers['content-security-policy'],
    );
    expect(page['default-src']).toEqual(["'none'"]);
    const player = await get('/services/youtube/embed/pL8warmUp01');
    const policy = directives(player.headers['content-security-policy']);
    expect(policy['default-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(player.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['/services/web/en/pages/terms', '/services/web/zh-CN/pages/data_protection'])(
    'lets only the app frame the legal page %s, which runs no script',
    async (url) => {
      const policy = directives((await get(url)).headers['content-security-policy']);
      expect(policy['frame-ancestors']).toEqual(["'self'"]);
      expect(policy['default-src']).toEqual(["'none'"]);
      // With no script-src present, scripts fall back to default-src, which is 'none'.
      expect(policy['script-src']).toBeUndefined();
    },
  );
});

describe('the video hosts of the frame policy', () => {
  it.each([
    ['nothing set: the stand-in player on the page origin needs none', {}, []],
    [
      'the configured player',
      { VITE_YOUTUBE_PLAYER_BASE: 'https://www.youtube.com/embed/' },
      ['https://www.youtube.com'],
    ],
    ['a relative player', { VITE_YOUTUBE_PLAYER_BASE: '/services/youtube/embed/' }, []],
    [
      'the hosts setting wins, bare names are https, junk is skipped',
      {
        VITE_VIDEO_HOSTS:
          ' player.vimeo.com, http://127.0.0.1:8080 ,javascript:alert(1), ,https://www.youtube.com/x',
        VITE_YOUTUBE_PLAYER_BASE: 'https://other.example/embed/',
      },
      ['https://player.vimeo.com', 'http://127.0.0.1:8080', 'https://www.youtube.com'],
    ],
  ])('%s', (_name, env, expected) => {
    // The settings are passed in because VIDEO_FRAME_ORIGINS was already computed from process.env
    // when the module loaded.
    expect(videoFrameOrigins(env)).toEqual(expected);
  });
});
