/*
 * Pins the exact strings, label keys and colour bounds of performanceTexts, mostly as tables with
 * one case per row. The rows gather around the places where a rule switches, such as 1000 m or an
 * unknown priority.
 */
import { describe, expect, it } from 'vitest';
import {
  capabilityRow,
  findCapitalLetters,
  getRandomColor,
  raceDateText,
  raceDistanceText,
  renderPriority,
} from './performanceTexts';

describe('performance page texts', () => {
  // In "ABC 10" the stretch must end before a space, so "AB" fails and "BC" matches. "CityRun" has
  // no capital at a word's end, so "CityR" is cut to "Ci".
  it.each([
    ['Lakeside Marathon', 'LM'],
    ['Valley HM', 'HM'],
    ['ABC 10', 'BC'],
    ['LoL run', 'LoL'],
    ['CityRun', 'Ci'],
    ['Sea-to-Summit Trail', 'Se'],
    ['iRun', 'R'],
    ['night run', ''],
    ['', ''],
  ])('gives "%s" the initials "%s"', (title, initials) => {
    expect(findCapitalLetters(title)).toBe(initials);
  });

  it.each([
    [1, 'races_settings.fun', false],
    [2, 'races_settings.prep', false],
    [0, 'races_settings.main', true],
    [3, 'races_settings.main', true],
    [null, 'races_settings.main', true],
  ])('labels priority %s with %s', (priority, key, main) => {
    expect(renderPriority(priority)).toEqual({ key, main });
  });

  // 2999 s over 10 km is 299.9 s per km, which is expected as "5:00", so the pace is rounded and
  // not cut off.
  it.each([
    [5000, 1500, false, { distance: '5', time: '25:00', pace: '5:00' }],
    [5000, 1500, true, { distance: '3.1', time: '25:00', pace: '8:03' }],
    [10000, 2999, false, { distance: '10', time: '49:59', pace: '5:00' }],
    [21097.5, 6300, false, { distance: '21.1', time: '01:45:00', pace: '4:59' }],
    [1000, 240, false, { distance: '1000', time: '04:00', pace: '4:00' }],
    [1000, 240, true, { distance: '0.6', time: '04:00', pace: '6:26' }],
  ])('writes the prediction %d m in %d s (miles %s)', (distance, time, miles, row) => {
    expect(capabilityRow(distance, time, miles)).toEqual(row);
  });

  it.each([
    [800, false, '800 m'],
    [1000, false, '1000 m'],
    [42195, false, '42.2 km'],
    [10000, false, '10 km'],
    [800, true, '0.5 mi'],
  ])('writes a race of %d m (miles %s) as "%s"', (distance, miles, text) => {
    expect(raceDistanceText(distance, miles)).toBe(text);
  });

  it('writes the race day in the app language, whatever the device speaks', () => {
    expect(raceDateText('2024-03-05', 'en')).toBe('March 5');
    expect(raceDateText('2024-03-05', 'de')).toBe('5. März');
    expect(raceDateText('not a date', 'en')).toBe('not a date');
  });

  it('draws badge colours within their bounds from the random source', () => {
    // The two draws mark the ends of the range: red is 100 + floor(0.999999 * 156) = 255 at most.
    expect(getRandomColor(() => 0)).toBe('rgb(100, 100, 200)');
    expect(getRandomColor(() => 0.999999)).toBe('rgb(255, 255, 255)');
  });
});
