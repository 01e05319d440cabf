// The short weekday labels of narrow columns and lists: the first two characters of each day's name
// ("Mo", "Di", "Пн"…). Where every name of a language begins with the same word, as the Chinese
// 星期一 … 星期日 do, those two characters name no day at all; each day then takes its own
// character, the first one after the shared beginning (一 二 三 四 五 六 日).

const LABEL_LENGTH = 2;

/** The characters of a text, a letter beyond the basic plane counting as one. */
const charactersOf = (text: string): string[] => Array.from(text);

/** How many leading characters all the names share. */
function sharedBeginning(names: readonly string[][]): number {
  const [first = [], ...rest] = names;
  let length = 0;
  while (length < first.length && rest.every((name) => name[length] === first[length])) length += 1;
  return length;
}

/**
 * The short label of each of a week's day names, in the names' order. `capitals` upper-cases them,
 * as the day columns show them ("MO"); lists of days keep the names' own case ("Mo, We").
 */
export function shortWeekdayLabels(
  names: readonly string[],
  { capitals = false }: { capitals?: boolean } = {},
): string[] {
  const characters = names.map(charactersOf);
  const shared = names.length > 1 ? sharedBeginning(characters) : 0;
  const ownCharacter = shared >= LABEL_LENGTH && characters.every((name) => name.length > shared);
  const labels = characters.map((name) =>
    ownCharacter ? (name[shared] ?? '') : name.slice(0, LABEL_LENGTH).join(''),
  );
  return capitals ? labels.map((label) => label.toUpperCase()) : labels;
}
