// Country names by language for the codes that profiles and race events carry. The country picker has
// its own list; these tables only turn a chosen or stored code into the label the app shows.
import type { AppLanguage } from './i18n';
import en from './countryNames/en';
import de from './countryNames/de';
import es from './countryNames/es';
import fr from './countryNames/fr';
import it from './countryNames/it';
import pt from './countryNames/pt';
import ru from './countryNames/ru';
import sv from './countryNames/sv';
import zh from './countryNames/zh';
import ja from './countryNames/ja';

export type CountryTable = Readonly<Record<string, string>>;

/** Region code (two capital letters) to the region's name, per app language. */
export const COUNTRIES: Readonly<Record<AppLanguage, CountryTable>> = {
  en,
  de,
  es,
  fr,
  it,
  pt,
  ru,
  sv,
  zh,
  ja,
};

/**
 * The name of a country code in the given language (the English table for a language without one), or
 * the empty text for a missing code or one the table does not hold.
 */
export function countryName(code: string | null | undefined, language: string): string {
  if (!code) return '';
  const table = (COUNTRIES as Readonly<Record<string, CountryTable>>)[language] ?? COUNTRIES.en;
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}
