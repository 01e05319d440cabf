// How a done run is described: the weather, mood and recovery words behind the forms' icon rows,
// the completed fields sent after the run, and the surface and gear choices.
import type { GearItem } from '../../core/types/account';
import { getTranslationOfPLSport } from '../../core/utils/labels';

/** Weather words in the order of the icons `Icon0Weather` to `Icon5Weather`. */
export const WEATHER_VALUES = ['sun', 'cloudy', 'clouds', 'rain', 'snow', 'lightning'] as const;
/** Mood and recovery words in the order of the icons `Icon0Smiley` to `Icon3Smiley`. */
export const MOOD_VALUES = ['happy', 'grin', 'smile', 'unhappy'] as const;

export type Weather = (typeof WEATHER_VALUES)[number];
export type Mood = (typeof MOOD_VALUES)[number];

/** The button index of a stored word; a word outside the list takes the first button. */
export const weatherIndex = (value: unknown): number => Math.max(0, WEATHER_VALUES.indexOf(value as Weather));
export const moodIndex = (value: unknown): number => Math.max(0, MOOD_VALUES.indexOf(value as Mood));

/** The word of a button index; an index outside the list gives the first word. */
export const weatherAt = (index: number): Weather => WEATHER_VALUES[index] ?? WEATHER_VALUES[0];
export const moodAt = (index: number): Mood => MOOD_VALUES[index] ?? MOOD_VALUES[0];

/** The completed fields of a recorded run, sent by the upload queue after the GPX track. */
export type TrainingDetailsRequest = {
  underground: number;
  mood: Mood;
  rest: Mood;
  weather: Weather;
  comment: string;
  /** Absent when a free run's title was never typed. */
  name?: string;
  gear_id: number | null;
};

export interface RunDescriptionForm {
  surface: number;
  selected_index_mood: number;
  selected_index_rest: number;
  selected_index_weather: number;
  comment: string;
  /** undefined until a title is preset or typed. */
  name: string | undefined;
  /** 0 for no gear. */
  selectedGear: number;
}

export function detailsRequestOf(form: RunDescriptionForm): TrainingDetailsRequest {
  return {
    underground: form.surface,
    mood: moodAt(form.selected_index_mood),
    rest: moodAt(form.selected_index_rest),
    weather: weatherAt(form.selected_index_weather),
    comment: form.comment,
    ...(form.name === undefined ? {} : { name: form.name }),
    gear_id: form.selectedGear === 0 ? null : form.selectedGear,
  };
}

export interface Choice {
  label: string;
  value: number;
}

/** The running surfaces in ascending order of their ids, labelled in the interface language. */
export function surfaceChoices(surfaces: unknown, language: string): Choice[] {
  if (!surfaces || typeof surfaces !== 'object') return [];
  return Object.entries(surfaces as Record<string, { translations?: Record<string, string> } | null>)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([key, surface]) => ({
      label: getTranslationOfPLSport(surface?.translations, language),
      value: Number.parseInt(key, 10),
    }))
    .sort((a, b) => a.value - b.value);
}

/**
 * The gear a run may be credited to (items not retired, in the store's order) and the one
 * preselected: the default gear, else the first item; 0 when there is none.
 */
export function gearChoices(
  gear: readonly Pick<GearItem, 'id' | 'title' | 'retired'>[],
  defaultGear: number,
): { choices: Choice[]; selected: number } {
  const choices = gear.filter((item) => !item.retired).map((item) => ({ label: item.title, value: item.id }));
  // A default that is not among the choices (retired meanwhile) would credit a hidden item.
  const selected =
    defaultGear > 0 && choices.some((c) => c.value === defaultGear) ? defaultGear : (choices[0]?.value ?? 0);
  return { choices, selected };
}

/** The form's start values as the finished recording hands them over. */
export interface RunDescriptionStart {
  weather?: unknown;
  rest?: unknown;
  mood?: unknown;
  underground?: unknown;
  comment?: unknown;
  id?: unknown;
  name?: unknown;
}

export function formOf(
  data: RunDescriptionStart | null | undefined,
): Omit<RunDescriptionForm, 'selectedGear'> {
  const start = data ?? {};
  return {
    selected_index_weather: weatherIndex(start.weather),
    selected_index_mood: moodIndex(start.mood),
    selected_index_rest: moodIndex(start.rest),
    surface: Number.isInteger(start.underground) ? (start.underground as number) : 1,
    comment: typeof start.comment === 'string' ? start.comment : '',
    name: typeof start.name === 'string' ? start.name : undefined,
  };
}

/** The queue entry's training id: the planned training's, or 0 for a free run. */
export const trainingIdOf = (data: RunDescriptionStart | null | undefined): number =>
  Number.isInteger(data?.id) && (data?.id as number) > 0 ? (data?.id as number) : 0;
