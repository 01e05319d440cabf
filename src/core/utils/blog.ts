import { i18n } from '../i18n';
import { BLOG_URL } from '../config';

const REST_PATH = 'wp-json/wp/v2/';
// German articles sit at the blog's root; these languages under their code; the rest read English.
const LANGUAGE_PATHS: Readonly<Record<string, string>> = {
  de: '',
  en: 'en/',
  fr: 'fr/',
  it: 'it/',
  es: 'es/',
};

const MOST_POPULAR: Readonly<Record<string, string>> = {
  de: 'Die Beliebtesten',
  en: 'The most popular',
  fr: 'Les plus populaires',
  it: 'I più popolari',
  es: 'Los más populares',
};

/** Base address of the blog's REST interface in the UI language. */
export function getWPurl(): string {
  const path = Object.hasOwn(LANGUAGE_PATHS, i18n.language)
    ? LANGUAGE_PATHS[i18n.language]
    : LANGUAGE_PATHS.en;
  return `${BLOG_URL}${path}${REST_PATH}`;
}

/** The blog's name for its most popular articles, in the UI language. */
export function getCategoryMostPopular(): string {
  return Object.hasOwn(MOST_POPULAR, i18n.language) ? MOST_POPULAR[i18n.language] : MOST_POPULAR.en;
}

/** The blog category about the app's own functions; the same in every language. */
export function getCategoryPLFunctions(): string {
  return 'pace.LOOP';
}
