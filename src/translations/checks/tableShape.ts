// Reading a text table as the checks see it: entries by dotted key, and the texts inside them.

export type Entry = string | readonly string[] | Readonly<Record<string, string>>;
export type AnyTable = Readonly<Record<string, Readonly<Record<string, Entry>>>>;

/** One finding of a check: the key it concerns (or the table, "*") and why. */
export interface Problem {
  key: string;
  reason: string;
}

/**
 * Every entry by dotted key. A group's members count as entries of their own
 * ("training_feedback.zones.tempo"), as the key tree lists them; a list is one entry.
 */
export function entriesOf(table: AnyTable): Map<string, string | readonly string[]> {
  const out = new Map<string, string | readonly string[]>();
  for (const [ns, keys] of Object.entries(table)) {
    for (const [key, value] of Object.entries(keys ?? {})) {
      if (typeof value === 'string' || Array.isArray(value))
        out.set(`${ns}.${key}`, value as string | string[]);
      else if (value && typeof value === 'object')
        for (const [member, text] of Object.entries(value)) out.set(`${ns}.${key}.${member}`, text);
      else out.set(`${ns}.${key}`, value as unknown as string);
    }
  }
  return out;
}

/** Every single text with the key it stands under; list items as "key[i]". */
export function textsOf(table: AnyTable): [string, string][] {
  return [...entriesOf(table)].flatMap(([key, value]): [string, string][] =>
    typeof value === 'string'
      ? [[key, value]]
      : Array.isArray(value)
        ? value.map((text, i): [string, string] => [`${key}[${i}]`, text])
        : [[key, value as unknown as string]],
  );
}

/** The entry's texts joined, for checks that look at a whole entry. */
export const wholeText = (value: string | readonly string[] | undefined): string =>
  value === undefined ? '' : typeof value === 'string' ? value : value.join('\n');

export const sameEntry = (
  a: string | readonly string[] | undefined,
  b: string | readonly string[] | undefined,
) => a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);

/** Removes one dotted key from a table copy (for building faulty copies in tests). */
export function withoutKey(table: AnyTable, dotted: string): AnyTable {
  const [ns, ...rest] = dotted.split('.');
  const copy = structuredClone(table) as Record<string, Record<string, Entry>>;
  delete copy[ns]?.[rest.join('.')];
  return copy;
}

/** A table copy with one dotted key set (a plain key or a key that holds a point). */
export function withEntry(table: AnyTable, dotted: string, value: Entry): AnyTable {
  const [ns, ...rest] = dotted.split('.');
  const copy = structuredClone(table) as Record<string, Record<string, Entry>>;
  copy[ns] = { ...(copy[ns] ?? {}), [rest.join('.')]: value };
  return copy;
}

/** Whether a text, or an item of a list, holds a line break. */
export const hasLineBreak = (value: string | readonly string[] | undefined): boolean =>
  typeof value === 'string' ? value.includes('\n') : (value ?? []).some((item) => item.includes('\n'));
