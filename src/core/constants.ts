// The app's reference data: the palette (default export), colour tables, language lists, calendar names,
// default week layouts, alert kinds, the product name, the coach avatars and the outside-service settings.
import type { AppLanguage } from './i18n';
import { WEB_HOST } from './config';

const colors = {
  botBubbleColor: '#dbdbdb',
  placeholderColor: '#e2e2e2',
  trainingsChartFill: 'rgba(244,244,245,0.7)',
  lightGrey: '#f4f4f9',
  lightGrey2: '#ECEEFA',
  dark: '#232A40',
  separator: '#eaeaea',
  orange: '#FFA301',
  orangeSecondaryButton: '#d98a00',
  white: '#fff',
  black: 'black',
  gray: 'gray',
  grey2: '#747171',
  darkgray: '#525252',
  red: '#FF0000',
  green: 'green',
  lightgreen: '#35C759',
  shadow: 'black',
  lightgrey2: '#ebebf7',
  lightgrey5: '#e2e2f3',
  lightgrey: '#d5d5ec',
  lightgrey3: '#c7c7e6',
  lightgrey6: '#8995BE',
  lightgrey7: '#53629a',
  active: '#6478BE',
  lightMode: { base: { tint3: '#F7CA18' }, contrast: { default: '#3b515c' } },
} as const;

export default colors;
export type Palette = typeof colors;

/**
 * What the palette's colours are for. New styles name a colour by its role; the palette's own names
 * stay as they are, since the app's design refers to them.
 */
export const roles = {
  /** Main text, and the dark grounds of headers and panels. */
  ink: colors.dark,
  /** Secondary text. */
  inkMuted: colors.darkgray,
  /** Hints and text that is switched off. */
  inkFaint: colors.gray,
  /** Text and icons on dark grounds; light grounds. */
  surface: colors.white,
  /** The ground behind cards and lists. */
  surfaceMuted: colors.lightGrey,
  /** Chips, input fields and selected rows. */
  surfaceTint: colors.lightgrey2,
  /** Borders and dividers. */
  border: colors.lightgrey,
  /** Links and the quieter accents on light grounds. */
  link: colors.lightgrey7,
  /** Primary actions and highlights. */
  accent: colors.orange,
  /** A primary action while pressed, and secondary buttons. */
  accentPressed: colors.orangeSecondaryButton,
  /** The chosen option of a group. */
  selected: colors.active,
  danger: colors.red,
  success: colors.lightgreen,
} as const;

/** One colour per intensity zone, keyed "Z" and the zone number. */
export const zoneColors = {
  Z1: '#4EB2F9',
  Z2: '#01C25A',
  Z3: '#F1CB43',
  Z4: '#F09847',
  Z5: '#E55E4C',
} as const;

/** Colours of the sports, keyed by sport. */
export const PACELOOPCOLORS = {
  Running: '#99dc34',
  Cycling: '#43c9af',
  Walking: '#5fb783',
  Divers: '#e08677',
  CrossCountry: '#8fb267',
  Ballsports: '#a089e5',
  Aquajogging: '#9cadef',
  Inline: '#d8cc5d',
  StrengthFitness: '#cca4e0',
  Swimming: '#80bbe8',
} as const;

/** The second generation of the sport colours: running in the app's orange, "Cross-country" renamed. */
export const newPACELOOPCOLORS = {
  Running: colors.orange,
  Cycling: PACELOOPCOLORS.Cycling,
  Walking: PACELOOPCOLORS.Walking,
  Divers: PACELOOPCOLORS.Divers,
  'Cross-country': PACELOOPCOLORS.CrossCountry,
  Ballsports: PACELOOPCOLORS.Ballsports,
  Aquajogging: PACELOOPCOLORS.Aquajogging,
  Inline: PACELOOPCOLORS.Inline,
  StrengthFitness: PACELOOPCOLORS.StrengthFitness,
  Swimming: PACELOOPCOLORS.Swimming,
} as const;

// Three parallel shade lists: one index names one hue in a light, a dark and a very light shade.
export const appleLightColors = [
  '#007AFF',
  '#0A84FF',
  '#34C759',
  '#30D158',
  '#FF2D55',
  '#FF453A',
  '#FF3B30',
  '#FF9500',
  '#FFD60A',
  '#5AC8FA',
  '#5856D6',
  '#AF52DE',
  '#FF2D55',
] as const;

export const appleDarkColors = [
  '#0056B3',
  '#0868B3',
  '#269344',
  '#27A347',
  '#B22040',
  '#B2362B',
  '#B22A23',
  '#B27400',
  '#B39407',
  '#4393B3',
  '#3E3CA0',
  '#8240A6',
  '#B22040',
] as const;

export const appleLightColorsVeryVeryLight = [
  '#E6F2FF',
  '#E6F5FF',
  '#E6F9EB',
  '#E4F9EB',
  '#FFE6EC',
  '#FFEAE8',
  '#FFE9E7',
  '#FFF2D4',
  '#FFF9E0',
  '#E6F9FF',
  '#E6E5F5',
  '#F3E9FB',
  '#FFE6EC',
] as const;

export interface LanguageOption {
  /** The language code: the lookup's language and the locale sent to the server. */
  key: AppLanguage;
  /** The language's own name. */
  value: string;
}

/** The rows of the language wheel, English first. */
export const languages: readonly LanguageOption[] = [
  { key: 'en', value: 'English' },
  { key: 'de', value: 'Deutsch' },
  { key: 'es', value: 'Español' },
  { key: 'fr', value: 'Français' },
  { key: 'ja', value: '日本語' },
  { key: 'it', value: 'Italiano' },
  { key: 'pt', value: 'Português' },
  { key: 'ru', value: 'Русский' },
  { key: 'sv', value: 'Svenska' },
  { key: 'zh', value: '中文' },
];

/** Each language's own name by code. */
export const languagesObj: Readonly<Partial<Record<string, string>>> = Object.fromEntries(
  languages.map(({ key, value }) => [key, value]),
);

/** The device languages that let a new user skip the language choice (all but Japanese). */
export const allowed_languages: readonly AppLanguage[] = [
  'de',
  'es',
  'en',
  'fr',
  'it',
  'pt',
  'ru',
  'sv',
  'zh',
];

export type WorkoutSlotType = 'interval' | 'normal' | 'long';

export interface WeekLayout {
  /** Half-day slots: 1 to 7 the mornings Monday to Sunday, 8 to 14 the afternoons. */
  positions: readonly number[];
  /** The kind of training at each position. */
  types: readonly WorkoutSlotType[];
}

/** The default week layout for 1 to 7 trainings a week. */
export const RegisterPossibleDays: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, WeekLayout>> = {
  1: { positions: [9], types: ['interval'] },
  2: { positions: [9, 11], types: ['interval', 'normal'] },
  3: { positions: [9, 11, 7], types: ['interval', 'normal', 'long'] },
  4: { positions: [9, 11, 12, 7], types: ['interval', 'normal', 'normal', 'long'] },
  5: { positions: [9, 3, 11, 6, 7], types: ['interval', 'normal', 'normal', 'normal', 'long'] },
  6: { positions: [9, 3, 11, 6, 12, 7], types: ['interval', 'normal', 'normal', 'normal', 'normal', 'long'] },
  7: {
    positions: [9, 3, 11, 6, 12, 13, 7],
    types: ['interval', 'normal', 'normal', 'normal', 'normal', 'normal', 'long'],
  },
};

/** The kinds of server alert the app shows; alerts of any other kind are dropped. */
export const alertKindsWith2Options = [
  'cancelled',
  'cancelled_event',
  'delete_race_training',
  'heart_rate',
  'max_heart_rate_update',
  'race_date_changed',
  'recovery',
  'running_skill',
  'save_race',
  'schedule_update_dynamization',
  'undo_performance',
  'schedule_check_dynamization',
  'silver_question',
] as const;

export type AlertKind = (typeof alertKindsWith2Options)[number];

/** The product's name as users see it; replaces the APP_NAME placeholder in texts. */
export const APP_NAME = 'pace.LOOP';

// Chat pictures of the three ambassador coaches, on the product's web host.
export const AVATAR_JORIN = `${WEB_HOST}assets/app/jorin_chat.png`;
export const AVATAR_EMMET = `${WEB_HOST}assets/app/emmet_chat.png`;
export const AVATAR_MARSTEN = `${WEB_HOST}assets/app/tobin_chat.png`;

export { OPENWEATHER_API_KEY, TOKEN_YOUTUBE, TOKEN_MAPBOX, mapboxOstrandStyle } from './config';
export { MONTHS, MONTHS_SHORT, WEEKDAYS, WEEKDAYS_SHORT, WEEKDAYS_M, namesIn } from './calendarNames';
export { COUNTRIES, countryName } from './countries';
export {
  loadExplanation,
  gapExplanation,
  gadExplanation,
  explanationForRow,
} from './weekFeedbackExplanations';
