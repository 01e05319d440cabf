import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import textsEn from '../translations/en';
import { deviceInfo } from '../platform/deviceInfo';

// The one translation instance. Keys are "namespace.key"; the key itself may contain points.
export const i18n = i18next.createInstance();

const deviceLanguage = (deviceInfo.getLocales()[0] ?? 'en').slice(0, 2).toLowerCase();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: textsEn } },
  lng: deviceLanguage,
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: false,
  returnObjects: true,
  interpolation: { escapeValue: false },
  initAsync: false,
});

function lookup(table: unknown, dotted: string): unknown {
  const dot = dotted.indexOf('.');
  if (dot < 0 || !table || typeof table !== 'object') return undefined;
  const ns = (table as Record<string, unknown>)[dotted.slice(0, dot)];
  if (!ns || typeof ns !== 'object') return undefined;
  return (ns as Record<string, unknown>)[dotted.slice(dot + 1)];
}

/** The text (or list of texts) of a dotted key in the current language, falling back to English. */
export function t(key: string): string {
  const lang = i18n.language;
  const own = lookup(i18n.getResourceBundle(lang, 'translation'), key);
  if (own !== undefined && own !== '') return own as string;
  const en = lookup(textsEn, key);
  return (en ?? key) as string;
}
