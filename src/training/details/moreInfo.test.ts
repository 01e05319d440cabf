/*
 * Checks the more-info helpers by direct calls, mostly on values that are easily mistaken for
 * missing ones: a temperature of 0, an empty mood, an empty sport.
 */
import { describe, expect, it } from 'vitest';
import type { SportCatalogue } from '../../core/types/sports';
import { moodPicture, surfaceText, temperatureText, weatherPicture } from './moreInfo';

describe('more-info rows', () => {
  it('shows a temperature of 0 and hides none', () => {
    expect(temperatureText(0, false)).toBe('0 °C');
    expect(temperatureText(null, false)).toBeNull();
    expect(temperatureText(undefined, true)).toBeNull();
    expect(temperatureText(0, true)).toMatch(/^32(\.0)? °F$/);
  });

  it('picks the pictures by word, with the sun and the happiest face for anything else', () => {
    // The numbers are positions in the picture lists: "rain" is fourth, so 3, and an unknown word
    // falls back to 0.
    expect([weatherPicture('rain'), weatherPicture('lightning'), weatherPicture(null)]).toEqual([3, 5, 0]);
    expect([moodPicture('unhappy'), moodPicture(''), moodPicture(undefined)]).toEqual([3, 0, 0]);
  });

  it('names the surface in the UI language, Chinese under "zh-CN", and nothing for a sport without surfaces', () => {
    const sports = {
      Running: {
        fields: { surface: true },
        surfaces: { 2: { translations: { en: 'Trail', 'zh-CN': '越野' } } },
        translations: {},
      },
      Swimming: { fields: { surface: false }, surfaces: {}, translations: {} },
    } as unknown as SportCatalogue;
    // The empty sport reads as "Running". French has no name here, so the next line expects the
    // English one.
    expect(surfaceText({ sport: '', underground: 2 }, sports, 'zh')).toBe('越野');
    expect(surfaceText({ sport: 'Running', underground: 2 }, sports, 'fr')).toBe('Trail');
    // The sport's `surface` field is false, which ends the lookup before `underground` is read.
    expect(surfaceText({ sport: 'Swimming', underground: 2 }, sports, 'en')).toBeNull();
  });
});
