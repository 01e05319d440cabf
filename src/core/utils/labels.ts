import { t } from '../i18n';
import type { LookupKey } from '../../translations/types';
import type { CatalogueTranslations } from './types';

// Training kinds; the position is the kind number of the training-edit picker. "LDL 3" is number 3
// and "LDL 2" number 4, in that order on purpose.
const NUMBERED_KINDS = ['MT', 'Interval', 'LDL 1', 'LDL 3', 'LDL 2', 'LONG JOG', 'Race'] as const;

const KIND_NAME_KEYS: Readonly<Record<string, LookupKey>> = {
  MT: 'training_edit.MT',
  Interval: 'training_edit.Interval',
  'LDL 1': 'training_edit.LDL1',
  'LDL 3': 'training_edit.LDL3',
  'LDL 2': 'training_edit.LDL2',
  'LONG JOG': 'training_edit.LONG_JOG',
  Race: 'training_edit.Race',
  // Kinds of done trainings that have a name but no number.
  DL: 'training_edit.LDL1',
  Jogging: 'training_edit.Jogging',
  Walking: 'training_edit.Walking',
};

/** The translated name of a training kind; an unknown kind reads as a tempo run. */
export function convertActivitySubFormToText(kind: string | null | undefined): string {
  return t(
    (kind != null && Object.hasOwn(KIND_NAME_KEYS, kind) ? KIND_NAME_KEYS[kind] : undefined) ??
      KIND_NAME_KEYS.MT,
  );
}

/** The picker number 0-6 of a kind; 0 for "MT" and anything unnumbered. */
export function convertActivitySubFormToNumber(kind: string | null | undefined): number {
  const index = NUMBERED_KINDS.indexOf(kind as (typeof NUMBERED_KINDS)[number]);
  return index < 0 ? 0 : index;
}

/** The kind of a picker number 0-6; nothing for other numbers. */
export function convertNumberToActivitySubFrom(n: number): string | undefined {
  return Number.isInteger(n) ? NUMBERED_KINDS[n] : undefined;
}

/**
 * The label of a sport or surface from the catalogue's translations: Chinese under "zh-CN", else
 * under the language code, else English.
 */
export function getTranslationOfPLSport(
  translations: CatalogueTranslations | null | undefined,
  language: string,
): string {
  if (!translations) return '';
  const own =
    language === 'zh'
      ? translations['zh-CN']
      : Object.hasOwn(translations, language)
        ? translations[language]
        : undefined;
  return own ?? translations.en ?? '';
}
