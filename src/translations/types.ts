import type textsEn from './en';

/** The English table's shape: every namespace with every key. The other languages repeat it. */
export type TextTable = typeof textsEn;

/** A language table that may still lack keys; a missing key is answered from English. */
export type PartialTextTable = { [N in keyof TextTable]?: Partial<TextTable[N]> };

/** Every dotted key that leads to an entry of the English table ("namespace.key"). */
export type TextKey = {
  [N in keyof TextTable]: `${N & string}.${keyof TextTable[N] & string}`;
}[keyof TextTable];

/** The keys whose entry is a list of texts, returned whole. */
export type ListKey = {
  [N in keyof TextTable]: {
    [K in keyof TextTable[N]]: TextTable[N][K] extends readonly string[]
      ? `${N & string}.${K & string}`
      : never;
  }[keyof TextTable[N]];
}[keyof TextTable];

/** The keys whose entry is a group of texts (an object of keys to texts), returned whole. */
export type GroupKey = {
  [N in keyof TextTable]: {
    [K in keyof TextTable[N]]: TextTable[N][K] extends readonly string[]
      ? never
      : TextTable[N][K] extends Record<string, string>
        ? `${N & string}.${K & string}`
        : never;
  }[keyof TextTable[N]];
}[keyof TextTable];

/** The keys of single members of a group ("training_feedback.zones.tempo"). */
export type GroupMemberKey = {
  [N in keyof TextTable]: {
    [K in keyof TextTable[N]]: TextTable[N][K] extends readonly string[]
      ? never
      : TextTable[N][K] extends Record<string, string>
        ? `${N & string}.${K & string}.${keyof TextTable[N][K] & string}`
        : never;
  }[keyof TextTable[N]];
}[keyof TextTable];

/** Every key the typed lookup accepts. */
export type LookupKey = TextKey | GroupMemberKey;

/** How many texts each list holds; callers pick items by position, so every table keeps the count. */
export interface ListLengths {
  day_time: { forMorningAndAfternoon: 2; morningAndAfternoon: 2 };
  onBoarding: {
    calculating_sentences: 4;
    schedule_types: 3;
    schedule_types_desc: 3;
    step_1_2_answer: 3;
    step_1_3_answer: 6;
    step_1_5_answer: 5;
    step_1_6_answer: 4;
    summary_titles: 3;
    summary_subtitles: 3;
    test_run_errors: 4;
  };
}

type Texts<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : Texts<N, [...Acc, string]>;

/** An entry as another language holds it: any text, a list of the same length, a group of the same members. */
type FurtherEntry<N, K, V> = N extends keyof ListLengths
  ? K extends keyof ListLengths[N]
    ? ListLengths[N][K] extends number
      ? Texts<ListLengths[N][K]>
      : never
    : V extends string
      ? string
      : { [M in keyof V]: string }
  : V extends string
    ? string
    : { [M in keyof V]: string };

/** The keys that only the English table holds: the third coach's achievement line shows in English everywhere. */
export type EnglishOnlyKey = 'ambassadors.marsten_achievement';

type FurtherNamespace<N extends keyof TextTable> = {
  [K in keyof TextTable[N] as `${N & string}.${K & string}` extends EnglishOnlyKey ? never : K]: FurtherEntry<
    N,
    K,
    TextTable[N][K]
  >;
};

/**
 * A complete table of another language: exactly the English table's namespaces and keys, less the
 * English-only ones, with the same kind of value for each. A missing or extra key fails the type check.
 */
export type FurtherTable = { [N in keyof TextTable]: FurtherNamespace<N> };

/** A table still being written: the namespaces it holds are complete, the rest is answered from English. */
export type PartialFurtherTable = Partial<FurtherTable>;
