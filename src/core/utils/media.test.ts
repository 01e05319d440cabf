/*
 * Exercises the naming and the clean-up of cached route pictures on the fake file store, so no
 * real file is touched. Each clean-up case first puts files with an age in seconds, then runs the
 * scan and compares the addresses that remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import { clearOldMapboxCaches, routePictureUri } from './media';

const DAY = 86_400;
const cache = (name: string) => `file:///cache/${name}`;

beforeEach(() => {
  // With the clock held still, no time passes between placing a file and scanning it, so an age
  // can sit exactly on the limit.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(Date.UTC(2024, 5, 1, 12)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cached route pictures', () => {
  it('names the picture by a whole-number training id only', () => {
    expect(routePictureUri(123)).toBe(cache('123.png'));
    expect(routePictureUri('123')).toBe(cache('123.png'));
    // "1e3" would convert to 1000, but a text must consist of digits alone.
    for (const bad of ['../auth', '12/3', '1e3', '', '-1', 1.5, -2, Number.NaN])
      expect(routePictureUri(bad)).toBeNull();
  });

  // The limit is strict: exactly 50 days stays, one second more goes.
  it('deletes pictures older than the given days and keeps the rest', async () => {
    const files = fakes().files;
    files.put(cache('1.png'), 50 * DAY + 1);
    files.put(cache('2.png'), 50 * DAY);
    files.put(cache('3.png'), DAY);
    files.put(cache('notes.txt'), 400 * DAY);
    files.put('file:///documents/race.png', 400 * DAY);
    await clearOldMapboxCaches(50);
    expect([...files.files.keys()].sort()).toEqual(
      [cache('2.png'), cache('3.png'), cache('notes.txt'), 'file:///documents/race.png'].sort(),
    );
  });

  // Only 1.png is gone: the error on 2.png leaves the loop, so 3.png stays although it is just as
  // old.
  it('ends the scan quietly at the first failure and leaves the rest for next time', async () => {
    const files = fakes().files;
    files.put(cache('1.png'), 60 * DAY);
    files.put(cache('2.png'), 60 * DAY);
    files.put(cache('3.png'), 60 * DAY);
    files.failInfo.add(cache('2.png'));
    await expect(clearOldMapboxCaches(50)).resolves.toBeUndefined();
    expect([...files.files.keys()]).toEqual([cache('2.png'), cache('3.png')]);

    files.failReadDirectory = true;
    await expect(clearOldMapboxCaches(50)).resolves.toBeUndefined();
  });
});
