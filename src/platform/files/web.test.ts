/*
 * Checks the IndexedDB file store on an in-memory IndexedDB, with downloads answered by stub
 * functions instead of the network. Each test makes its own factory, so no files carry over
 * between tests; the persistence test shares one factory between two stores on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbFileSystem } from './web';

/**
 * Makes a new Response for each call, because a response body can be read only once. Its four
 * bytes are the size expected below.
 */
const png = () =>
  new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });

describe('browser file store', () => {
  it('downloads into a file, lists it and tells its age, and deletes it', async () => {
    // Only Date is faked, so the timers that asynchronous work may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 5 is June. The extra 900 ms show that the modification time is rounded down:
    // 12:00:00.900 is stored as 12:00:00.
    vi.setSystemTime(new Date(Date.UTC(2024, 5, 1, 12, 0, 0, 900)));
    const download = vi.fn(async () => png());
    const fs = createIndexedDbFileSystem(new IDBFactory(), 'files-a', download);
    const uri = `${fs.cacheDirectory}17.png`;

    expect(await fs.getInfo(uri)).toEqual({ exists: false, uri });
    expect(await fs.downloadFile('https://maps.example/static.png', uri)).toMatchObject({
      exists: true,
      size: 4,
    });
    expect(await fs.getInfo(uri)).toEqual({
      exists: true,
      uri,
      size: 4,
      modificationTime: Date.UTC(2024, 5, 1, 12) / 1000,
    });
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual(['17.png']);
    expect(await fs.readDirectory(fs.documentDirectory)).toEqual([]);

    await fs.deleteFile(uri);
    // The second deletion finds no file and must still resolve.
    await fs.deleteFile(uri);
    expect(await fs.getInfo(uri)).toEqual({ exists: false, uri });
    expect(await fs.displayUri(uri)).toBeNull();
    vi.useRealTimers();
  });

  it('reads a file back as text, and fails for a file that is not there', async () => {
    // The ß takes two bytes in UTF-8, so the text matches only if the stored bytes are decoded as
    // UTF-8.
    const gpx = '<gpx>Straße</gpx>';
    const fs = createIndexedDbFileSystem(new IDBFactory(), 'files-e', async () => new Response(gpx));
    const uri = `${fs.documentDirectory}race.gpx`;
    await expect(fs.readAsString(uri)).rejects.toThrow(/No file/);
    await fs.downloadFile('https://example.org/race.gpx', uri);
    expect(await fs.readAsString(uri)).toBe(gpx);
  });

  it('downloads paths of the app origin, but no address of another host written without a scheme', async () => {
    const download = vi.fn(async () => png());
    const fs = createIndexedDbFileSystem(new IDBFactory(), 'files-f', download);
    await fs.downloadFile(
      '/services/mapbox/styles/v1/a/b/static/x/auto/380x190',
      `${fs.cacheDirectory}2.png`,
    );
    expect(download).toHaveBeenCalledWith('/services/mapbox/styles/v1/a/b/static/x/auto/380x190');
    // Browsers treat a backslash here like a slash, so the first two addresses name another host.
    // The third has neither a scheme nor a leading slash.
    for (const url of ['//evil.example/x.png', '/\\evil.example/x.png', 'x.png']) {
      await expect(fs.downloadFile(url, `${fs.cacheDirectory}2.png`)).rejects.toThrow(/http/);
    }
  });

  it('keeps files across instances of the store', async () => {
    const factory = new IDBFactory();
    const a = createIndexedDbFileSystem(factory, 'files-b', async () => png());
    await a.downloadFile('https://example.org/race.gpx', `${a.documentDirectory}race.gpx`);
    // This store only reads, so it needs no download function.
    const b = createIndexedDbFileSystem(factory, 'files-b');
    expect(await b.readDirectory(b.documentDirectory)).toEqual(['race.gpx']);
  });

  it('fails a download that the server refuses and stores nothing', async () => {
    const fs = createIndexedDbFileSystem(
      new IDBFactory(),
      'files-c',
      async () => new Response('gone', { status: 404 }),
    );
    const uri = `${fs.cacheDirectory}5.png`;
    await expect(fs.downloadFile('https://maps.example/x.png', uri)).rejects.toThrow(/404/);
    // The status is checked before anything is written, so the body of the 404 answer must not
    // appear as a file.
    expect((await fs.getInfo(uri)).exists).toBe(false);
  });

  it('refuses addresses outside the app directories and downloads other than http(s)', async () => {
    const download = vi.fn(async () => png());
    const fs = createIndexedDbFileSystem(new IDBFactory(), 'files-d', download);
    // In order: a step up, a sub-path, a foreign directory, a missing scheme, and a directory
    // without a file name.
    for (const uri of [
      'file:///cache/../auth',
      'file:///cache/a/b.png',
      'file:///etc/passwd',
      '/cache/1.png',
      'file:///cache/',
    ]) {
      // The check runs inside async methods, so a refused address shows as a rejected promise, not
      // as a throw at the call.
      await expect(fs.getInfo(uri)).rejects.toThrow(/Not an app file/);
      await expect(fs.deleteFile(uri)).rejects.toThrow(/Not an app file/);
    }
    await expect(fs.readDirectory('file:///')).rejects.toThrow(/Not an app directory/);
    await expect(fs.downloadFile('javascript:alert(1)', `${fs.cacheDirectory}1.png`)).rejects.toThrow(/http/);
    // The address checks come before the download function is used, so a refused address causes no
    // request.
    expect(download).not.toHaveBeenCalled();
  });
});
