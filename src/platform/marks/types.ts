/** Named points in time of the app's start, kept where a profiler or a benchmark can read them. */
export interface StartupMarks {
  /** Records the moment under the name; a name already recorded keeps its first moment. */
  mark(name: StartupMark): void;
}

export type StartupMark = 'script-start' | 'login-read' | 'logo-drawn' | 'wait-over' | 'first-tab-drawn';

/** The prefix of the marks' names in the page's performance timeline. */
export const MARK_PREFIX = 'paceloop:';
