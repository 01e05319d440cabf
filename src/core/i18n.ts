import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import textsEn from '../translations/en';
import textsDe from '../translations/de';
import textsSv from '../translations/sv';
import textsFr from '../translations/fr';
import textsEs from '../translations/es';
import textsRu from '../translations/ru';
import textsPt from '../translations/pt';
import textsZh from '../translations/zh';
import textsIt from '../translations/it';
import textsJa from '../translations/ja';
import type { GroupKey, ListKey, LookupKey } from '../translations/types';
import { deviceInfo } from '../platform/deviceInfo';

/** The languages the app speaks, in the order their tables are registered. */
export const APP_LANGUAGES = ['en', 'de', 'sv', 'fr', 'es', 'ru', 'pt', 'zh', 'it', 'ja'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

const tables = {
  en: textsEn,
  de: textsDe,
  sv: textsSv,
  fr: textsFr,
  es: textsEs,
  ru: textsRu,
  pt: textsPt,
  zh: textsZh,
  it: textsIt,
  ja: textsJa,
} satisfies Record<AppLanguage, object>;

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
  resources: Object.fromEntries(
    APP_LANGUAGES.map((code) => [code, { translation: tables[code] as Record<string, unknown> }]),
  ),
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
  // The tables are part of the app: set-up and lookups are synchronous.
  initAsync: false,
  react: { bindI18n: 'languageChanged' },
});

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
