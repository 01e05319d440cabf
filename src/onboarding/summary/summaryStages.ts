// What the summary between the questionnaire steps shows after a step, as plain data.

export type FinishedStep = 1 | 2;

export interface SummaryPlan {
  /** Per stage 1 to 3: marked (done or next) or plain. */
  marked: readonly [boolean, boolean, boolean];
  /** The stage the completion animation plays over, from 1. */
  finished: number;
  /** The stage that grows and shifts: the one that comes next. */
  next: number;
  button: 'onBoarding.summary_button.1' | 'onBoarding.summary_button.2';
  target: 'Step2' | 'Step3';
}

/** A step that is not 1 counts as 2: the screen then leads on to the last step. */
export function summaryPlan(step: unknown): SummaryPlan {
  const done: FinishedStep = step === 1 || step === '1' ? 1 : 2;
  const mark = (k: number) => k <= done + 1;
  return {
    marked: [mark(1), mark(2), mark(3)],
    finished: done,
    next: done + 1,
    button: done === 1 ? 'onBoarding.summary_button.1' : 'onBoarding.summary_button.2',
    target: done === 1 ? 'Step2' : 'Step3',
  };
}

// The screen's timings, in milliseconds after it opens.
export const stageEnterDelay = (k: number) => 200 + 200 * k;
export const stageLeaveDelay = (k: number) => 10 + 100 * k;
export const COMPLETION_DELAY_MS = 200;
export const GROW_AT_MS = 1400;
export const GROW_MS = 400;
export const SETTLE_PAUSE_MS = 100;
export const SETTLE_MS = 500;
export const BUTTON_DELAY_MS = 1000;
export const BUTTON_FADE_MS = 1000;
