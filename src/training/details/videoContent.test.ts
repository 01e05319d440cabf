/*
 * Covers the three things the video widgets take from `videoContent`: the categories of a reply,
 * the description in the user's language and the player's address. Malformed replies and ids are
 * fed in on purpose, since the functions answer them with an empty list or null instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import type { VideoItem } from './detailsState';
import { playerSource, playerUrl, videoCategories, videoDescription } from './videoContent';

const video = (title: string) => ({
  title,
  video: 'https://www.youtube.com/watch?v=abcdefghijk',
  thumbnail: '/t.png',
});

describe('video categories', () => {
  it('keeps the reply order, labels the known keys and shows an unknown key as itself', () => {
    const categories = videoCategories({
      power: [video('a')],
      stretch: [],
      warmup: [],
      foot: [],
      jogging: [video('b')],
    });
    expect(categories.map((c) => c.label)).toEqual([
      'videoList.power',
      'videoList.stretch',
      'videoList.warmup',
      'videoList.foot',
      'videoList.jogging',
    ]);
    // A key without a label is still listed, with a null label; the cast is needed because the
    // reply type does not foresee it.
    expect(videoCategories({ yoga: [video('c')] } as never)[0]).toMatchObject({ key: 'yoga', label: null });
    expect(videoCategories({ power: 'nope' } as never)[0].videos).toEqual([]);
  });
});

describe('linked video description', () => {
  const info = (localizations: object | undefined) => ({ localizations }) as unknown as VideoItem;

  // The order tried is the user's language, English, then German. A video described only in
  // Italian gives null, as no other language is picked up.
  it.each([
    [{ fr: { description: 'fr' }, en: { description: 'en' } }, 'fr'],
    [{ de: { description: 'de' }, en: { description: 'en' } }, 'en'],
    [{ de: { description: 'de' } }, 'de'],
    [{ it: { description: 'it' } }, null],
    [undefined, null],
  ])('for a French user picks from %o: %s', (localizations, shown) => {
    expect(videoDescription(info(localizations), 'fr')).toBe(shown);
  });
});

describe('player address', () => {
  it('builds the address only from a checked id, with its parameters encoded', () => {
    expect(playerUrl('/services/youtube/embed/', 'abcdefghijk', { autoplay: '1', modestbranding: '1' })).toBe(
      '/services/youtube/embed/abcdefghijk?autoplay=1&modestbranding=1',
    );
    // This text is eleven characters long, so its length would pass; the dots and slashes are what
    // make it no id.
    expect(playerUrl('/embed/', '../../api/x', {})).toBeNull();
    expect(playerUrl('/embed/', undefined, {})).toBeNull();
  });

  it('isolates a player on the app origin, keeps a video host as it is and refuses any other', () => {
    const hosts = new Set(['www.youtube-nocookie.com']);
    const app = 'http://localhost:3000';
    expect(playerSource('/services/youtube/embed/', 'abcdefghijk', {}, app, hosts)).toEqual({
      src: 'http://localhost:3000/services/youtube/embed/abcdefghijk',
      isolated: true,
    });
    // Both the https scheme and a listed host are required: the two refusals below each break one
    // of them.
    expect(
      playerSource('https://www.youtube-nocookie.com/embed/', 'abcdefghijk', {}, app, hosts)?.isolated,
    ).toBe(false);
    expect(playerSource('https://evil.example/embed/', 'abcdefghijk', {}, app, hosts)).toBeNull();
    expect(playerSource('http://www.youtube-nocookie.com/embed/', 'abcdefghijk', {}, app, hosts)).toBeNull();
  });
});
