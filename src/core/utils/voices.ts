/**
 * Turns a UI language into the voices offered for it, by looking the language up in a fixed table
 * and making one record of each id and name pair.
 */
export interface Voice {
  id: string;
  language: string;
  name: string;
}

const VOICES: Readonly<Record<string, readonly (readonly [id: string, name: string])[]>> = {
  en: [
    ['en-GB', 'United Kingdom'],
    ['en-US', 'United States'],
    ['en-AU', 'Australia'],
    ['en-IN', 'India'],
  ],
  es: [
    ['es-ES', 'España'],
    ['es-US', 'Estados Unidos'],
  ],
  fr: [
    ['fr-FR', 'France'],
    ['fr-CA', 'Canada'],
  ],
  de: [['de-DE', 'Deutschland']],
  it: [['it-IT', 'Italia']],
  sv: [['sv-SE', 'Sverige']],
  ru: [['ru-RU', 'Россия']],
  zh: [['zh-CN', '中国']],
  ja: [['ja-JP', '日本']],
};

/** The voice-coach voices offered for a UI language; British English for any other language. */
export function getVoicesForLanguage(language: string): Voice[] {
  // Only own keys count, so an inherited name such as "toString" is not taken for a language. "pt"
  // has no row and gets the first English one, en-GB, marked as language "en".
  const own = Object.hasOwn(VOICES, language);
  const rows = own ? VOICES[language] : VOICES.en.slice(0, 1);
  return rows.map(([id, name]) => ({ id, language: own ? language : 'en', name }));
}
