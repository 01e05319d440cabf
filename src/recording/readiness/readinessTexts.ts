// Texts of the readiness overlays, built from the translation tables.
import { APP_NAME } from '../../core/constants';
import { t, tComputed } from '../../core/i18n';

/** Makers whose battery settings the app explains step by step; the name must match exactly. */
const MAKERS_WITH_INSTRUCTIONS = ['htc', 'huawei', 'lg', 'motorola', 'oneplus', 'samsung', 'sony', 'xiaomi'];

/**
 * How to exempt the app from battery optimisation on this maker's phones. `manufacturer` is the
 * lower-cased maker name, empty when the platform gives none.
 */
export function batteryInstructions(manufacturer: string): string {
  const text = MAKERS_WITH_INSTRUCTIONS.includes(manufacturer)
    ? tComputed(`explain_overlay.battery_${manufacturer}`)
    : t('explain_overlay.battery_default').replace('DEVICE_NAME', manufacturer);
  return text.replaceAll('APP_NAME', APP_NAME);
}

/** The battery mode's whole text: a line break, the heading line, a line break, the instructions. */
export const batteryModeText = (manufacturer: string): string =>
  `\n${t('record.power_saving_on')}\n${batteryInstructions(manufacturer)}`;

/**
 * The low-battery warning cut at its full stops (the Latin "." or the ideographic "。"): the first
 * sentence is the title, every further sentence that holds text is a body line with its own full stop.
 */
export function lowBatteryParts(text: string): { title: string; body: string[] } {
  const sentences = [...text.matchAll(/([^.。]*)([.。]?)/gu)].map(([, words, stop]) => ({
    words: words.trim(),
    stop,
  }));
  const [first, ...rest] = sentences;
  return {
    title: first?.words ?? '',
    body: rest.filter(({ words }) => words !== '').map(({ words, stop }) => `${words}${stop || '.'}`),
  };
}
