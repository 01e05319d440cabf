import { germanConventions } from './de';
import { swedishConventions } from './sv';
import { frenchConventions } from './fr';
import { spanishConventions } from './es';
import { russianConventions } from './ru';
import { portugueseConventions } from './pt';
import { chineseConventions } from './zh';
import { italianConventions } from './it';
import { japaneseConventions } from './ja';
import type { FurtherLanguage } from '../../registry';
import type { LanguageConventions } from './types';

/** Each further language's conventions, by code. */
export const CONVENTIONS: Record<FurtherLanguage, LanguageConventions> = {
  de: germanConventions,
  sv: swedishConventions,
  fr: frenchConventions,
  es: spanishConventions,
  ru: russianConventions,
  pt: portugueseConventions,
  zh: chineseConventions,
  it: italianConventions,
  ja: japaneseConventions,
};
