/*
 * Checks how a route picture gets from a track to something drawable. The address tests cover
 * size, overlays and escaping, then getPolyline, which wraps the same builder around a server
 * request. The cache tests run loadCachedImage on a fake file system whose list of downloads shows
 * whether the network was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import { buildRoutePictureUrl, getPolyline, loadCachedImage, routePictureSize } from './routePicture';

/**
 * Explicit settings keep the expected addresses independent of the app's configuration.
 */
const settings = { base: 'https://maps.example/', style: 'acct/style1', token: 'tok' };

describe('route picture address', () => {
  it('is sized 95 % of the window wide and half of that high', () => {
    expect(routePictureSize(400)).toEqual({ width: 380, height: 190 });
    // 375 × 0.95 is 356.25, rounded to 356; the height is half of the rounded width, 178.
    expect(routePictureSize(375)).toEqual({ width: 356, height: 178 });
  });

  it('draws a white casing under the orange line below 3300 characters of track', () => {
    expect(buildRoutePictureUrl('abc', 400, settings)).toBe(
      'https://maps.example/styles/v1/acct/style1/static/' +
        'path-4.6+FFFFFF-1(abc),path-2.6+FF9500-1(abc)/auto/380x190' +
        '?access_token=tok&logo=false&attribution=false',
    );
    // Keeps only what follows "/static/", so the patterns can be anchored at the first overlay.
    const at = (n: number) => buildRoutePictureUrl('a'.repeat(n), 400, settings).split('/static/')[1];
    expect(at(3299)).toMatch(/^path-4\.6\+FFFFFF-1\(a+\),path-2\.6\+FF9500-1\(a+\)\/auto\//);
    // The limit itself already drops the casing: 3299 characters still get two lines, 3300 get
    // one.
    expect(at(3300)).toMatch(/^path-2\.6\+FF9500-1\(a+\)\/auto\//);
  });

  it('keeps an escaped track as it is and escapes what would leave the overlay', () => {
    const url = buildRoutePictureUrl('_p~iF%7Bps|U)/x?y#', 400, settings);
    // "%7B" stays because a percent sign before two hex digits counts as already escaped; escaping
    // it again would turn it into "%257B" and change the track.
    expect(url).toContain('(_p~iF%7Bps%7CU%29%2Fx%3Fy%23)');
    // The one question mark left is the one that opens the query.
    expect(url.match(/\?/g)).toHaveLength(1);
  });

  it('is built from the server track, and is none when the server sends none', async () => {
    const ask = vi.fn(async () => ({ polyline: 'abc' }));
    expect(await getPolyline(ask, 9, 400, settings)).toContain('(abc)');
    expect(ask).toHaveBeenCalledWith(9);
    for (const reply of [
      async () => ({ polyline: '' }),
      async () => true as const,
      async () => Promise.reject(new Error('x')),
    ]) {
      // An empty track, a bare true and a rejected request all come out as null, so the caller
      // needs no error handling of its own.
      expect(await getPolyline(reply as never, 9, 400, settings)).toBeNull();
    }
  });
});

describe('cached route picture', () => {
  it('is downloaded once per training and read from the cache after that', async () => {
    const fs = fakes().files;
    const first = await loadCachedImage(fs, 'https://maps.example/a.png', 41);
    expect(first).toBe('blob:fake/cache/41.png');
    // The address differs but the id is the same. The cache file is named by id, so b.png is never
    // requested.
    expect(await loadCachedImage(fs, 'https://maps.example/b.png', 41)).toBe(first);
    expect(fs.downloads).toEqual([{ url: 'https://maps.example/a.png', uri: 'file:///cache/41.png' }]);
  });

  it('is shared by two cards that ask at once', async () => {
    const fs = fakes().files;
    // Both calls start before either lookup finishes. The second finds the first one's promise
    // under the same file address and returns it.
    const [a, b] = await Promise.all([
      loadCachedImage(fs, 'https://maps.example/a.png', 5),
      loadCachedImage(fs, 'https://maps.example/a.png', 5),
    ]);
    expect(a).toBe(b);
    expect(fs.downloads).toHaveLength(1);
  });

  it('is downloaded again once its file is gone', async () => {
    const fs = fakes().files;
    await loadCachedImage(fs, 'https://maps.example/a.png', 8);
    // The finished load has left the pending map, so the next call looks the file up again and
    // finds it gone.
    await fs.deleteFile('file:///cache/8.png');
    await loadCachedImage(fs, 'https://maps.example/a.png', 8);
    expect(fs.downloads).toHaveLength(2);
  });

  it('is none when the lookup or the download fails, or the id is no whole number', async () => {
    const fs = fakes().files;
    fs.onDownload = () => {
      throw new Error('offline');
    };
    expect(await loadCachedImage(fs, 'https://maps.example/a.png', 3)).toBeNull();
    // A failed lookup ends in the same null as a failed download, since both are awaited inside
    // one try block.
    fs.failInfo.add('file:///cache/4.png');
    expect(await loadCachedImage(fs, 'https://maps.example/a.png', 4)).toBeNull();
    expect(await loadCachedImage(fs, 'https://maps.example/a.png', 1.5)).toBeNull();
  });
});
