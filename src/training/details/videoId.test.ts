/*
 * Runs `videoIdOf` over texts with and without a usable id: exactly eleven letters, digits, "-" or
 * "_" must follow the marker.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from './videoId';

describe('video id of a text', () => {
  // The rows with "&", "/" or "#" have eleven characters after the marker, so the character set
  // alone rejects them.
  it.each([
    [
      'an address in a description',
      '<a href="https://www.youtube.com/watch?v=dQw4w9WgXcQ">drills</a>',
      'dQw4w9WgXcQ',
    ],
    ['an id with - and _ followed by more query', 'https://youtu.be/watch?v=a-b_c-d_e-f&t=30', 'a-b_c-d_e-f'],
    ['ten characters at the end', 'watch?v=abcdefghij', null],
    ['nothing after the marker', 'see watch?v=', null],
    ['an "&" inside the id', 'watch?v=abc&defghij', null],
    ['a "/" inside the id', 'watch?v=abc/defghij', null],
    ['a "#" inside the id', 'watch?v=abcdefghi#k', null],
    ['no marker', 'https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['no text', undefined, null],
  ])('%s', (_case, text, expected) => {
    expect(videoIdOf(text)).toBe(expected);
  });
});
