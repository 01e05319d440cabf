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
