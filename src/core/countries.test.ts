/*
 * Checks the country name tables for completeness, order and wording, and then the lookup that
 * reads them. The languages fall into two generations: the older tables carry some further codes
 * that the newer ones lack. The Spanish table, one of the newer, serves as the measure of the
 * standard codes for the rest.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES, countryName } from './countries';
import { APP_LANGUAGES } from './i18n';

const OLDER = ['en', 'de', 'it'] as const;
const NEWER = ['es', 'fr', 'pt', 'ru', 'sv', 'zh', 'ja'] as const;
/**
 * Must stay sorted, because it is compared with a sorted list of the surplus keys.
 */
const FURTHER_CODES = ['AC', 'AN', 'CP', 'DG', 'EA', 'EU', 'IC', 'QO', 'TA', 'UK', 'ZZ'];

describe('country tables', () => {
  it('hold every standard code in every language, and the further codes only in the older generation', () => {
    const standard = Object.keys(COUNTRIES.es);
    expect(standard).toHaveLength(249);
    for (const code of APP_LANGUAGES) {
      const keys = Object.keys(COUNTRIES[code]);
      // Surplus codes must match exactly: the eleven further ones for en, de and it, none
      // elsewhere. The second argument of `expect` names the language when a check fails.
      expect(keys.filter((k) => !standard.includes(k)).sort(), code).toEqual(
        (OLDER as readonly string[]).includes(code) ? FURTHER_CODES : [],
      );
      expect(
        standard.filter((k) => !keys.includes(k)),
        code,
      ).toEqual([]);
      // Names may not be blank or hold a straight apostrophe; the curly one, as in Côte d’Ivoire,
      // passes.
      expect(Object.values(COUNTRIES[code]).every((name) => name.trim() !== '' && !name.includes("'"))).toBe(
        true,
      );
    }
  });

  it('keep code order, with "UK" directly before "GB" where it stands', () => {
    for (const code of APP_LANGUAGES) {
      // `Object.keys` returns such text keys in insertion order, so this compares the order in
      // which the tables are built.
      const keys = Object.keys(COUNTRIES[code]);
      const expected = [...keys].sort().filter((k) => k !== 'UK');
      // Plain sorting would put `UK` among the U codes, so it is removed above and put back at the
      // index of `GB`, giving GA, UK, GB.
      if (keys.includes('UK')) expected.splice(expected.indexOf('GB'), 0, 'UK');
      expect(keys, code).toEqual(expected);
    }
  });

  it.each([
    ['GB', ['Great Britain', 'Grossbritannien', 'Gran Bretagna', 'Reino Unido', 'Royaume-Uni']],
    ['UK', ['United Kingdom', 'Vereinigtes Königreich', 'Regno Unito', '', '']],
    ['CZ', ['Czech Republic', 'Tschechische Republik', 'Repubblica Ceca', 'Chequia', 'Tchéquie']],
    ['MK', ['Macedonia', 'Mazedonien', 'Macedonia del Nord', 'Macedonia del Norte', 'Macédoine du Nord']],
    ['SZ', ['Swaziland', 'Swasiland', 'Swaziland', 'Esuatini', 'Eswatini']],
    ['CC', ['Cocos [Keeling] Islands', 'Kokosinseln', 'Isole Cocos [Keeling]', 'Islas Cocos', 'Îles Cocos']],
    [
      'HK',
      [
        'Hong Kong SAR China',
        'Sonderverwaltungszone Hongkong',
        'Hong Kong SAR Cina',
        'RAE de Hong Kong (China)',
        'R.A.S. chinoise de Hong Kong',
      ],
    ],
    [
      'KP',
      [
        'North Korea',
        'Demokratische Volksrepublik Korea',
        'Corea del Nord',
        'Corea del Norte',
        'Corée du Nord',
      ],
    ],
    ['MM', ['Myanmar [Burma]', 'Myanmar', 'Myanmar [Birmania]', 'Myanmar (Birmania)', 'Myanmar (Birmanie)']],
    ['RU', ['Russia', 'Russische Föderation', 'Russia', 'Rusia', 'Russie']],
    ['CI', ['Côte d’Ivoire', 'Côte d’Ivoire', 'Costa d’Avorio', 'Côte d’Ivoire', 'Côte d’Ivoire']],
    ['EU', ['European Union', 'Europäische Union', 'Unione Europea', '', '']],
    ['ZZ', ['Unknown Region', 'Unbekannte Region', 'Regione sconosciuta', '', '']],
  ])('name %s in en, de, it, es and fr', (code, names) => {
    // Empty texts in the rows stand for es and fr, whose tables lack that code: the lookup does
    // not borrow the English name when the language has a table.
    expect(['en', 'de', 'it', 'es', 'fr'].map((language) => countryName(code, language))).toEqual(names);
  });

  it('fall back to English for a language without a table, and give no name for unknown codes', () => {
    expect(countryName('CH', 'xx')).toBe('Switzerland');
    expect(countryName('CH', 'de')).toBe('Schweiz');
    expect(countryName('CH', 'ja')).toBe('スイス');
    // Codes are case-sensitive, so `ch` finds nothing. `constructor` and `__proto__` are inherited
    // by plain objects and would yield non-names without the own-property check in `countryName`.
    for (const code of ['XX', 'ch', '', null, undefined, 'constructor', '__proto__']) {
      expect(countryName(code, 'en')).toBe('');
    }
    for (const code of NEWER) expect(countryName('UK', code)).toBe('');
  });
});
