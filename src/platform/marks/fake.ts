/*
 * Keeps startup marks in memory; `mark` and `recorded` share one array, so readers see later marks
 * at once.
 */
import type { StartupMark, StartupMarks } from './types';

export interface FakeMarks extends StartupMarks {
  /** The marks recorded, in order, each once. */
  readonly recorded: StartupMark[];
}

export function createFakeMarks(): FakeMarks {
  const recorded: StartupMark[] = [];
  return {
    recorded,
    mark(name) {
      if (!recorded.includes(name)) recorded.push(name);
    },
  };
}
