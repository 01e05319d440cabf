/*
 * Pins the exact text of the statistics totals and personal bests, in metric and in miles. Totals
 * are compared with what Intl itself produces, so the grouping mark of a language is not
 * hard-coded, while some English and German literals fix the visible form. The cases also cover
 * null sums, a speed of zero and a missing date, which must give zero figures, a blank pace or
 * empty text and not an error.
 */
import { describe, expect, it } from 'vitest';
import {
  bestClimbs,
  bestDay,
  bestDistance,
  renderSpeed,
  renderSpeedUnits,
  totalFigures,
} from './statsFigures';

const grouped = (language: string, n: number) => new Intl.NumberFormat(language).format(n);

describe('statistics totals and bests', () => {
  it.each(['en', 'de', 'es', 'it', 'pt', 'fr', 'sv', 'ru'])(
    'groups a total distance as %s does',
    (language) => {
      // 1,234,567 m is 1234.567 km and rounds to 1235; 150 hours must stay hours and not roll over
      // into days.
      const done = { distance_sum: 1_234_567, duration_sum: 150 * 3600, uphill_sum: 12_345.4 };
      expect(totalFigures(done, false, language)).toEqual({
        distance: `${grouped(language, 1235)} km`,
        duration: '150:00:00',
        climbs: `${grouped(language, 12345)} m`,
      });
      // 1,234,567 m is about 767.1 miles, and below 1000 no language adds a grouping mark, so one
      // literal serves all eight.
      expect(totalFigures(done, true, language).distance).toBe(`767 mi`);
    },
  );

  it('writes the English total with its comma, and null sums as zero', () => {
    expect(totalFigures({ distance_sum: 1_234_567 }, false, 'en').distance).toBe('1,235 km');
    expect(totalFigures({ distance_sum: 1000, uphill_sum: 1000 }, true, 'en').climbs).toBe('3,281 ft');
    expect(totalFigures({ distance_sum: null, duration_sum: null, uphill_sum: null }, false, 'en')).toEqual({
      distance: '0 km',
      duration: '00:00:00',
      climbs: '0 m',
    });
  });

  it('writes best distances and climbs without grouping', () => {
    expect(bestDistance(42_195, false)).toBe('42.20 km');
    expect(bestDistance(42_195, true)).toBe('26.22 mi');
    expect(bestClimbs(1234, false)).toBe('1234 m');
    expect(bestClimbs(1234, true)).toBe('4049 ft');
  });

  it.each([
    [4, 'Running', false, '4:10'],
    [4, 'Running', true, '6:42'],
    [0, 'Running', false, '--:--'],
    [8.5, 'Cycling', false, '30.6 km/h'],
    [8.5, 'Cycling', true, '19 mi/h'],
    [2, 'Walking', false, '7.2 km/h'],
  ])('writes a best speed of %d m/s for %s (miles %s) as "%s"', (speed, sport, miles, text) => {
    // At 4 m/s a kilometre takes 250 s, hence 4:10, and a mile about 402 s, hence 6:42. Running
    // has empty units, so the joined text is the pace alone.
    expect(renderSpeed(speed, sport, miles) + renderSpeedUnits(sport, miles)).toBe(text);
  });

  it('keeps the day of a best in every time zone', () => {
    // The day is both built and formatted in UTC; formatting UTC midnight in a zone west of it
    // would give 4 March.
    expect(bestDay('2024-03-05', 'en')).toBe('3/5/24');
    expect(bestDay('2024-03-05', 'de')).toBe('05.03.24');
    expect(bestDay(null, 'en')).toBe('');
  });
});
