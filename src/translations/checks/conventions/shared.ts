import { entriesOf, wholeText, type AnyTable } from '../tableShape';

/** Small readers for the conventions' own checks. */
export const countTexts = {
  text: (table: AnyTable, key: string): string => wholeText(entriesOf(table).get(key)),
  keysWith: (table: AnyTable, test: (text: string) => boolean): string[] =>
    [...entriesOf(table)].filter(([, value]) => test(wholeText(value))).map(([key]) => key),
  count: (table: AnyTable, pattern: RegExp): number =>
    [...entriesOf(table)].reduce((n, [, value]) => n + (wholeText(value).match(pattern) ?? []).length, 0),
};

/** A check that a count of texts is exactly the one the conventions give. */
export const exactly = (what: string, actual: number, expected: number) =>
  actual === expected ? [] : [{ key: '*', reason: `${what}: ${actual}, the conventions say ${expected}` }];

/** That names stand in the texts that carry them (coaches, partners), as written. */
export const namesKept =
  (...pairs: [key: string, name: string][]) =>
  (table: AnyTable) =>
    pairs
      .filter(([key, name]) => !countTexts.text(table, key).includes(name))
      .map(([key, name]) => ({ key, reason: `names ${name}` }));
