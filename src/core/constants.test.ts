/*
 * Pins the rules that tie the reference tables together, since the types alone do not enforce
 * them. Calendar and language tables are checked against APP_LANGUAGES, week layouts against the
 * half-day slot numbering, and colour tables against one another. The tests only read shared
 * constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import colors, {
  MONTHS,
  MONTHS_SHORT,
  PACELOOPCOLORS,
  RegisterPossibleDays,
  WEEKDAYS,
  WEEKDAYS_M,
  WEEKDAYS_SHORT,
  alertKindsWith2Options,
  allowed_languages,
  appleDarkColors,
  appleLightColors,
  appleLightColorsVeryVeryLight,
  languages,
  languagesObj,
  namesIn,
  newPACELOOPCOLORS,
} from './constants';
import { APP_LANGUAGES } from './i18n';

describe('calendar names', () => {
  it.each(APP_LANGUAGES)('%s has twelve months and seven days, Sunday first and Monday first', (code) => {
    for (const table of [MONTHS, MONTHS_SHORT]) expect(table[code]).toHaveLength(12);
    // The lists start on different days, so index 0 is Sunday in the first two and Monday in
    // WEEKDAYS_M.
    for (const table of [WEEKDAYS, WEEKDAYS_SHORT, WEEKDAYS_M]) expect(table[code]).toHaveLength(7);
    // A Sunday (weekday 0) is the first entry of the Sunday-first lists and the last of the Monday-first one.
    const sunday = new Date(2024, 5, 2).getDay();
    // Month 5 is June, and 2 June 2024 is a Sunday, so `getDay()` gives 0. Spanish is compared
    // with a literal instead of its Sunday-first entry.
    expect(WEEKDAYS_M[code][6]).toBe(code === 'es' ? 'Domingo' : WEEKDAYS[code][sunday]);
    // Monday to Friday sit at 0–4 here and at 1–5 in the Sunday-first list; Saturday is left out
    // because its Spanish spelling differs between the two.
    expect(WEEKDAYS_M[code].slice(0, 5)).toEqual(WEEKDAYS[code].slice(1, 6));
  });

  it('writes the Spanish Saturday with its accent only in the Monday-first list', () => {
    expect(WEEKDAYS.es[6]).toBe('Sabado');
    expect(WEEKDAYS_M.es[5]).toBe('Sábado');
    expect(WEEKDAYS_M.fr[5]).toBe(WEEKDAYS.fr[6]);
  });

  it('keeps full names where a language has no short ones', () => {
    expect(WEEKDAYS_SHORT.ru[1]).toBe('Понедельник');
    expect(WEEKDAYS_SHORT.zh).toEqual(WEEKDAYS.zh);
    expect(WEEKDAYS_SHORT.ja.every((name) => name.length === 1)).toBe(true);
    expect(MONTHS_SHORT.ja).toEqual(MONTHS.ja);
  });

  it('answers a code outside the ten with the English names', () => {
    expect(namesIn(MONTHS, 'de')[2]).toBe('März');
    // `toBe` demands the very same array, so the fallback must hand back the English list itself
    // and not a copy.
    expect(namesIn(MONTHS, 'xx')).toBe(MONTHS.en);
  });
});

describe('language lists', () => {
  it('name every app language once, Japanese between French and Italian', () => {
    expect(languages.map(({ key }) => key)).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'ja',
      'it',
      'pt',
      'ru',
      'sv',
      'zh',
    ]);
    // `sort` works in place, so the shared APP_LANGUAGES is copied first; otherwise its order
    // would change for later tests.
    expect([...languages.map(({ key }) => key)].sort()).toEqual([...APP_LANGUAGES].sort());
    expect(languagesObj.ja).toBe('日本語');
    expect(languagesObj.xx).toBeUndefined();
  });

  it('let every device language but Japanese skip the language choice', () => {
    expect([...allowed_languages].sort()).toEqual(APP_LANGUAGES.filter((code) => code !== 'ja').sort());
  });
});

describe('default week layouts', () => {
  it.each([1, 2, 3, 4, 5, 6, 7] as const)(
    '%i trainings: interval first, long run last from three on',
    (n) => {
      const { positions, types } = RegisterPossibleDays[n];
      expect(positions).toHaveLength(n);
      expect(types).toHaveLength(n);
      // A repeated slot would shrink the set below n, meaning two trainings in one half-day.
      expect(new Set(positions).size).toBe(n);
      expect(positions.every((slot) => slot >= 1 && slot <= 14)).toBe(true);
      expect(types[0]).toBe('interval');
      // With one training the first entry is also the last, hence `interval`; two trainings end in
      // `normal`.
      const expectedLast = n >= 3 ? 'long' : n === 1 ? 'interval' : 'normal';
      expect(types[n - 1]).toBe(expectedLast);
      // From three on, -1 cuts off the closing `long`. For n = 1 the slice is empty and `every`
      // passes.
      expect(types.slice(1, n >= 3 ? -1 : undefined).every((type) => type === 'normal')).toBe(true);
    },
  );

  it('starts the questionnaire on Tuesday and Thursday afternoon and Sunday morning', () => {
    // Afternoons are the weekday plus 7: 9 is Tuesday (2 + 7), 11 is Thursday (4 + 7), while 7
    // itself is Sunday morning.
    expect(RegisterPossibleDays[3].positions).toEqual([9, 11, 7]);
  });
});

describe('colours and reference values', () => {
  it('keeps the palette of 26 entries with the case-distinct greys apart', () => {
    expect(Object.keys(colors)).toHaveLength(26);
    expect(colors.lightGrey).not.toBe(colors.lightgrey);
    expect(colors.lightGrey2).not.toBe(colors.lightgrey2);
  });

  it('keeps the second sport table in step with the first', () => {
    // The two entries that differ in value or key are taken out, so the other eight sports can be
    // compared as whole objects.
    const { Running, 'Cross-country': crossCountry, ...rest } = newPACELOOPCOLORS;
    const { Running: oldRunning, CrossCountry, ...oldRest } = PACELOOPCOLORS;
    expect(Running).toBe(colors.orange);
    expect(oldRunning).toBe('#99dc34');
    expect(crossCountry).toBe(CrossCountry);
    expect(rest).toEqual(oldRest);
  });

  it('holds parallel shade lists and thirteen distinct alert kinds', () => {
    // One index picks a hue in three shades, so a colour added to one list needs partners in the
    // others. Hues may repeat; only lengths are compared.
    expect([appleLightColors.length, appleDarkColors.length, appleLightColorsVeryVeryLight.length]).toEqual([
      13, 13, 13,
    ]);
    expect(new Set(alertKindsWith2Options).size).toBe(13);
  });
});
