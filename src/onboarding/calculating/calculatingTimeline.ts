// The plan calculation's staging: how long the bar fills and how the sentences cycle below it.

export const BAR_FILL_MS = 8200;
export const SENTENCE_CYCLE_MS = 2200;
export const NEXT_SCREEN_MS = 600;
export const BAR_START = 0.05;
export const BAR_END = 0.8;

/** The sentences as shown: the language's list, then the same list again. */
export function sentenceList(sentences: readonly string[]): string[] {
  return [...sentences, ...sentences];
}

/** The sentence of a cycle; past the end of the list the line stays empty. */
export const sentenceAt = (list: readonly string[], index: number): string => list[index] ?? '';

/** The sentence's opacity over a cycle's progress: in, full at the middle, out again. */
export const SENTENCE_OPACITY = { inputRange: [0, 0.2, 0.5, 0.8, 1], outputRange: [0, 0.5, 1, 0.5, 0] };
