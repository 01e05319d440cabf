import type { PartialFurtherTable } from './types';

/**
 * The further languages' tables, each loaded when its language becomes current, so that the start-up
 * bundle carries the English table alone. Each import is its own chunk.
 */
export const tableLoaders = {
  de: () => import('./de'),
  sv: () => import('./sv'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  ru: () => import('./ru'),
  pt: () => import('./pt'),
  zh: () => import('./zh'),
  it: () => import('./it'),
  ja: () => import('./ja'),
} satisfies Record<string, () => Promise<{ default: PartialFurtherTable }>>;

export type FurtherLanguage = keyof typeof tableLoaders;

/**
 * The tables that hold every key (typed `FurtherTable`); they are checked against their language's
 * conventions in full. The others hold complete namespaces only and fall back to English key by key.
 */
export const COMPLETE_TABLES: readonly FurtherLanguage[] = [
  'de',
  'sv',
  'fr',
  'ru',
  'ja',
  'it',
  'es',
  'zh',
  'pt',
];
