// The rows of a done training's more-info card: the pictures for weather and mood, the temperature
// in the user's unit and the surface's name.
import type { SportCatalogue } from '../../core/types/sports';
import type { TrainingRecord } from '../../core/types/trainings';
import { getTranslationOfPLSport } from '../../core/utils/labels';
import { temperatureToUnit } from '../../core/utils/units';

export const WEATHER_PICTURES = ['sun', 'cloudy', 'clouds', 'rain', 'snow', 'lightning'] as const;
export const MOOD_PICTURES = ['happy', 'grin', 'smile', 'unhappy'] as const;

/** The picture of a weather word; an unknown one shows the sun. */
export function weatherPicture(value: unknown): number {
  const at = WEATHER_PICTURES.indexOf(value as (typeof WEATHER_PICTURES)[number]);
  return at < 0 ? 0 : at;
}

/** The picture of a mood or recovery word; none or an unknown one shows the happiest face. */
export function moodPicture(value: unknown): number {
  const at = MOOD_PICTURES.indexOf(value as (typeof MOOD_PICTURES)[number]);
  return at < 0 ? 0 : at;
}

/** "12 °C", or in Fahrenheit with miles; null when the record has no temperature (0 is one). */
export function temperatureText(temperature: number | null | undefined, usingMiles: boolean): string | null {
  if (temperature === null || temperature === undefined || !Number.isFinite(Number(temperature))) return null;
  return `${temperatureToUnit(Number(temperature), usingMiles)}${usingMiles ? ' °F' : ' °C'}`;
}

/** The surface's name when the record's sport ("Running" when none) has surfaces; null otherwise. */
export function surfaceText(
  record: Pick<TrainingRecord, 'sport' | 'underground'>,
  sports: SportCatalogue,
  language: string,
): string | null {
  const entry = sports?.[record.sport || 'Running'];
  if (!entry?.fields?.surface) return null;
  const surface = entry.surfaces?.[String(record.underground || 1)];
  return surface ? getTranslationOfPLSport(surface.translations, language) : '';
}
