import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import textsEn from '../translations/en';
import { tableLoaders } from '../translations/registry';
import type { GroupKey, ListKey, LookupKey } from '../translations/types';
import { deviceInfo } from '../platform/deviceInfo';

/** The languages the app speaks, in the order their tables are registered. */
export const APP_LANGUAGES = ['en', 'de', 'sv', 'fr', 'es', 'ru', 'pt', 'zh', 'it', 'ja'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

// Every language but English has a table that is loaded when the language becomes current.
tableLoaders satisfies Record<Exclude<AppLanguage, 'en'>, unknown>;

/**
 * The language the app starts in: the first two characters of the device's locale identifier, as they
 * stand, when they name one of the app's languages; English otherwise.
 */
export function startLanguage(localeId: string | undefined): AppLanguage {
  const code = (localeId ?? '').slice(0, 2);
  return (APP_LANGUAGES as readonly string[]).includes(code) ? (code as AppLanguage) : 'en';
}

/**
 * The one translation instance. Keys are "namespace.key"; a key may itself contain a point
 * ("onBoarding.step_1.1"), which the lookup resolves by joining segments until a member matches.
 */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  // English is part of the start-up bundle; the other tables join through `loadLanguage`.
  resources: { en: { translation: textsEn as Record<string, unknown> } },
  partialBundledLanguages: true,
  lng: startLanguage(deviceInfo.getLocales()[0]),
  fallbackLng: 'en',
  keySeparator: '.',
  nsSeparator: false,
  // An empty text counts as missing and is answered from English.
  returnEmptyString: false,
  returnNull: false,
  // Lists and groups are returned whole.
  returnObjects: true,
  // Values in double braces go in as given; the app renders text, never HTML, from them.
  interpolation: { escapeValue: false },
  debug: false,
  // Set-up and lookups are synchronous; a table is loaded before its language is switched to.
  initAsync: false,
  react: { bindI18n: 'languageChanged' },
});

const isAppLanguage = (code: string): code is AppLanguage =>
  (APP_LANGUAGES as readonly string[]).includes(code);

/** Loads a language's table into the lookup, once; English is always there. */
export async function loadLanguage(code: AppLanguage): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle(code, 'translation')) return;
  const { default: table } = await tableLoaders[code]();
  if (!i18n.hasResourceBundle(code, 'translation')) i18n.addResourceBundle(code, 'translation', table);
}

/**
 * Makes a language current, its table loaded first, so that the next draw shows its texts. A code
 * the app does not speak is refused (it never reaches the lookup).
 */
export async function switchLanguage(code: string): Promise<void> {
  if (!isAppLanguage(code)) throw new Error(`Unknown language: ${code}`);
  await loadLanguage(code);
  await i18n.changeLanguage(code);
}

/**
 * The language of the start: the stored choice when there is one the app speaks, else the device's
 * (already current since the lookup's set-up); its table is loaded before the first screen draws.
 */
export async function prepareStartLanguage(storedLanguage: () => Promise<unknown>): Promise<void> {
  const stored = await storedLanguage().catch(() => null);
  const code = typeof stored === 'string' && isAppLanguage(stored) ? stored : i18n.language;
  await switchLanguage(code).catch(() => undefined);
}

/**
 * The text of a dotted key in the current language, else in English, else the key itself.
 * A list key returns the whole list and a group key the whole group; placeholders in capitals
 * (NAME_OF_USER, COACH, ...) are left for the caller to replace.
 */
export function t(key: ListKey): string[];
export function t(key: GroupKey): Record<string, string>;
export function t(key: LookupKey): string;
export function t(key: string): string | string[] | Record<string, string> {
  const value = i18n.t(key) as unknown as string | string[] | Record<string, string>;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  // A group is answered member by member, so a table that lacks a member still yields the whole group.
  const english = i18n.t(key, { lng: 'en' }) as unknown;
  if (english === null || typeof english !== 'object' || Array.isArray(english)) return value;
  return Object.fromEntries(Object.keys(english).map((member) => [member, i18n.t(`${key}.${member}`)]));
}

/** The lookup as `useT` hands it out: one function per language, so hooks that depend on it rerun. */
export type Translate = typeof t;

const translators = new Map<string, Translate>();

function translatorFor(language: string): Translate {
  let translate = translators.get(language);
  if (!translate) {
    translate = ((key: LookupKey) => t(key)) as Translate;
    translators.set(language, translate);
  }
  return translate;
}

/**
 * The lookup for components: subscribes to the language, so every text drawn with it changes when
 * the language does.
 */
export function useT(): Translate {
  return translatorFor(useLanguage());
}

/** The current language code, redrawing the component when it changes. */
export function useLanguage(): string {
  return useTranslation().i18n.language;
}

/**
 * The text of a key that is put together at run time (a numbered variant of a spoken phrase, a phone
 * maker's battery text). `t` takes only the English table's keys; the key-usage test checks the fixed
 * parts of the keys handed to this one.
 */
export function tComputed(key: string): string {
  return t(key as LookupKey);
}
