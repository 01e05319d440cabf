/*
 * Pins the short weekday labels against the app's real day names in ten languages, then against
 * small hand-made lists for letter case, shared beginnings and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { WEEKDAYS_M } from '../calendarNames';
import type { AppLanguage } from '../i18n';
import { shortWeekdayLabels } from './weekdayLabels';

describe('shortWeekdayLabels', () => {
  // Labels may repeat within a language: Portuguese has QU and SE twice each. Only zh and ja are
  // checked below for seven different labels.
  const expected: [AppLanguage, string][] = [
    ['en', 'MO TU WE TH FR SA SU'],
    ['de', 'MO DI MI DO FR SA SO'],
    ['fr', 'LU MA ME JE VE SA DI'],
    ['es', 'LU MA MI JU VI SÁ DO'],
    ['it', 'LU MA ME GI VE SA DO'],
    ['pt', 'SE TE QU QU SE SÁ DO'],
    ['sv', 'MÅ TI ON TO FR LÖ SÖ'],
    ['ru', 'ПО ВТ СР ЧЕ ПЯ СУ ВО'],
    ['zh', '一 二 三 四 五 六 日'],
    ['ja', '月曜 火曜 水曜 木曜 金曜 土曜 日曜'],
  ];

  it.each(expected)('labels the days Monday first in "%s" as %s', (language, labels) => {
    expect(shortWeekdayLabels(WEEKDAYS_M[language], { capitals: true }).join(' ')).toBe(labels);
  });

  it.each(['zh', 'ja'] as const)('tells every day apart in "%s"', (language) => {
    expect(new Set(shortWeekdayLabels(WEEKDAYS_M[language])).size).toBe(7);
  });

  it('keeps the names’ own case unless capitals are asked for', () => {
    expect(shortWeekdayLabels(['Monday', 'среда'])).toEqual(['Mo', 'ср']);
  });

  it('cuts names sharing one letter, or shorter than the shared beginning, to two characters', () => {
    expect(shortWeekdayLabels(['Sab', 'Sun'])).toEqual(['Sa', 'Su']);
    // The first name ends where the shared beginning ends, so it has no character of its own; both
    // names then fall back to two characters, even though the labels come out equal.
    expect(shortWeekdayLabels(['星期', '星期一'])).toEqual(['星期', '星期']);
    expect(shortWeekdayLabels(['Monday'])).toEqual(['Mo']);
    expect(shortWeekdayLabels([])).toEqual([]);
  });
});
