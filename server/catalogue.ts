// The sports catalogue and the alternative-sport factors, the two tables every training screen reads.

type Names = Record<'en' | 'de' | 'sv' | 'fr' | 'es' | 'ru' | 'pt' | 'zh-CN' | 'it' | 'ja', string>;

/**
 * Flags telling which values apply to a sport; every entry of SPORTS gets a complete set through
 * the fields helper.
 */
interface SportFields {
  color: string;
  distance: boolean;
  duration: boolean;
  /**
   * No sport in the table sets both pace and speed: Running, Swimming and Walking use pace, while
   * Cycling, Hiking and Cross-country use speed. StrengthFitness and Divers set neither.
   */
  pace: boolean;
  speed: boolean;
  uphill_downhill: boolean;
  power: boolean;
  heart_rate: boolean;
  gap: boolean;
  /**
   * Goes together with the sport's surfaces table: where this is true the entry holds
   * RUNNING_SURFACES, where it is false it holds an empty object. The types do not enforce the
   * pairing, so change both together.
   */
  surface: boolean;
}

/**
 * Builds the translations record from ten positional strings. All of them have the same type, so
 * two swapped languages still compile; keep the order en, de, sv, fr, es, ru, pt, zh, it, ja. The
 * zh argument is stored under 'zh-CN', the one key that needs quotes.
 */
const n = (
  en: string,
  de: string,
  sv: string,
  fr: string,
  es: string,
  ru: string,
  pt: string,
  zh: string,
  it: string,
  ja: string,
): Names => ({
  en,
  de,
  sv,
  fr,
  es,
  ru,
  pt,
  'zh-CN': zh,
  it,
  ja,
});

/**
 * Running, Walking and Hiking refer to this same object, not to copies, so a change made to it at
 * run time would show up in all three. The keys are numeric strings and enumerate in ascending
 * order wherever they are written.
 */
const RUNNING_SURFACES = {
  '1': {
    translations: n(
      'Road',
      'Strasse',
      'Väg',
      'Route',
      'Carretera',
      'Дорога',
      'Estrada',
      '公路',
      'Strada',
      'ロード',
    ),
  },
  '2': {
    translations: n(
      'Trail',
      'Trail',
      'Stig',
      'Sentier',
      'Sendero',
      'Тропа',
      'Trilha',
      '越野',
      'Sentiero',
      'トレイル',
    ),
  },
  '3': {
    translations: n(
      'Track',
      'Bahn',
      'Bana',
      'Piste',
      'Pista',
      'Стадион',
      'Pista',
      '跑道',
      'Pista',
      'トラック',
    ),
  },
  '4': {
    translations: n(
      'Treadmill',
      'Laufband',
      'Löpband',
      'Tapis de course',
      'Cinta',
      'Беговая дорожка',
      'Esteira',
      '跑步机',
      'Tapis roulant',
      'トレッドミル',
    ),
  },
  '5': {
    translations: n(
      'Mixed',
      'Gemischt',
      'Blandat',
      'Mixte',
      'Mixto',
      'Смешанное',
      'Misto',
      '混合',
      'Misto',
      'ミックス',
    ),
  },
};

/**
 * Starts from the defaults, with only duration and heart_rate on, and spreads the given flags last
 * so that they win. Swimming passes distance and pace and so ends up with four flags on;
 * StrengthFitness passes an empty object and keeps just the two defaults.
 */
const fields = (color: string, on: Partial<SportFields>): SportFields => ({
  color,
  distance: false,
  duration: true,
  pace: false,
  speed: false,
  uphill_downhill: false,
  power: false,
  heart_rate: true,
  gap: false,
  surface: false,
  ...on,
});

/**
 * Left without a type annotation so that the literal keys survive for SPORT_NAMES. Identify a
 * sport by its key, not by its label: Divers is shown as "Other" in English, and Walking and
 * Hiking share the Portuguese label "Caminhada".
 */
export const SPORTS = {
  Running: {
    fields: fields('#FF9500', {
      distance: true,
      pace: true,
      uphill_downhill: true,
      power: true,
      gap: true,
      surface: true,
    }),
    surfaces: RUNNING_SURFACES,
    translations: n(
      'Running',
      'Laufen',
      'Löpning',
      'Course à pied',
      'Correr',
      'Бег',
      'Corrida',
      '跑步',
      'Corsa',
      'ランニング',
    ),
  },
  Cycling: {
    fields: fields('#2E86DE', { distance: true, speed: true, uphill_downhill: true, power: true }),
    surfaces: {},
    translations: n(
      'Cycling',
      'Radfahren',
      'Cykling',
      'Vélo',
      'Ciclismo',
      'Велоспорт',
      'Ciclismo',
      '骑行',
      'Ciclismo',
      'サイクリング',
    ),
  },
  Swimming: {
    fields: fields('#48C9B0', { distance: true, pace: true }),
    surfaces: {},
    translations: n(
      'Swimming',
      'Schwimmen',
      'Simning',
      'Natation',
      'Natación',
      'Плавание',
      'Natação',
      '游泳',
      'Nuoto',
      '水泳',
    ),
  },
  Walking: {
    fields: fields('#27AE60', { distance: true, pace: true, uphill_downhill: true, surface: true }),
    surfaces: RUNNING_SURFACES,
    translations: n(
      'Walking',
      'Gehen',
      'Promenad',
      'Marche',
      'Caminar',
      'Ходьба',
      'Caminhada',
      '步行',
      'Camminata',
      'ウォーキング',
    ),
  },
  Hiking: {
    fields: fields('#8E6E53', { distance: true, speed: true, uphill_downhill: true, surface: true }),
    surfaces: RUNNING_SURFACES,
    translations: n(
      'Hiking',
      'Wandern',
      'Vandring',
      'Randonnée',
      'Senderismo',
      'Поход',
      'Caminhada',
      '徒步',
      'Escursionismo',
      'ハイキング',
    ),
  },
  StrengthFitness: {
    fields: fields('#C0392B', {}),
    surfaces: {},
    translations: n(
      'Strength training',
      'Krafttraining',
      'Styrketräning',
      'Renforcement',
      'Fuerza',
      'Силовая',
      'Musculação',
      '力量训练',
      'Forza',
      '筋トレ',
    ),
  },
  'Cross-country': {
    fields: fields('#5DADE2', { distance: true, speed: true, uphill_downhill: true }),
    surfaces: {},
    translations: n(
      'Cross-country skiing',
      'Langlauf',
      'Längdskidor',
      'Ski de fond',
      'Esquí de fondo',
      'Лыжные гонки',
      'Esqui cross-country',
      '越野滑雪',
      'Sci di fondo',
      'クロスカントリースキー',
    ),
  },
  Divers: {
    fields: fields('#7F8C8D', {}),
    surfaces: {},
    translations: n(
      'Other',
      'Diverses',
      'Övrigt',
      'Autre',
      'Otro',
      'Другое',
      'Outro',
      '其他',
      'Altro',
      'その他',
    ),
  },
};

/**
 * Object.keys is typed as string[], hence the cast back to the literal keys. The order is the one
 * written above, because no key looks like an integer.
 */
export const SPORT_NAMES = Object.keys(SPORTS) as (keyof typeof SPORTS)[];

/** Multipliers of a running duration to the equivalent time in each alternative sport. */
export const ALTERNATIVE_SPORT_FACTORS = {
  Cycling: 1.8,
  Swimming: 1.2,
  'Cross-country': 1.3,
  'Cross-trainer': 1.1,
  Aquajogging: 1.25,
  Walking: 1.6,
};
