import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { vibrateSuccess } from '../../core/utils/device';
import type { ChatLog } from '../register/RegisterStore';

/** What every answer widget gets: the call that reports the answer's text and the chosen option. */
export interface AnswerWidgetProps {
  onEnd: (text: string, index?: number) => void;
}

/** One question of a questionnaire chat. */
export interface QuestionnaireStep {
  /** Its position in the screen's list, from 1. */
  id: number;
  /** What the coach says, translated: one or two texts. */
  questions: readonly string[];
  /** None for the closing words. */
  widget?: ComponentType<AnswerWidgetProps>;
}

/** The step on show with the texts its bubbles type (a reaction in front, placeholders replaced). */
export interface ShownStep {
  step: QuestionnaireStep;
  texts: readonly string[];
}

export interface ChatTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface QuestionnaireChatOptions {
  steps: readonly QuestionnaireStep[];
  /** The chat's log in the registration answers. */
  log: ChatLog;
  /**
   * Texts put in front of the next step after an answer to the step (by id), chosen by the answer
   * index; an answer without an index takes the first.
   */
  reactions?: Readonly<Partial<Record<number, readonly string[]>>>;
  /** The id of the step after an answer; the next one in the list when not given. */
  nextStepId?: (answered: number, index: number | undefined) => number;
  /** Replaces placeholders in the texts of a step as it is asked or restored. */
  fillTexts?: (texts: readonly string[]) => readonly string[];
  /** Opens the route after this chat. */
  nextScreen: () => void;
  /** Milliseconds between the closing words and `nextScreen`. */
  exitDelay: number;
  timers?: ChatTimers;
  /** The tick given while the coach types. */
  haptic?: () => void;
}

// The pauses of an answer: the widget goes, the answer shows, the step goes, the next one comes.
export const ANSWER_ECHO_MS = 100;
export const ANSWER_SHOWN_MS = 1200;
export const NEXT_STEP_MS = 300;
export const NEXT_BUBBLE_MS = 200;

const globalTimers: ChatTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The machinery of the three questionnaire chats: which step is on show, when its widget opens,
 * the timed handling of an answer, the log, and the history panel with its restore. A screen gives
 * the steps, reactions, branching and exit; the view draws this state.
 */
export class QuestionnaireChatController {
  current: ShownStep | null = null;
  /** true shows the widget; undefined lets the end of typing open it; false while an answer is handled. */
  widgetShown: boolean | undefined = undefined;
  answer: string | null = null;
  /** How many of the step's bubbles are on show (the later ones come once the one before has been typed). */
  bubblesShown = 1;
  historyOpen = false;
  /** Changes when the step view must start over (its bubbles type out again). */
  stepViewKey = 0;

  readonly #options: QuestionnaireChatOptions;
  readonly #timers: ChatTimers;
  readonly #haptic: () => void;
  readonly #pending = new Set<unknown>();
  #started = false;
  #answering = false;

  constructor(options: QuestionnaireChatOptions) {
    this.#options = options;
    this.#timers = options.timers ?? globalTimers;
    this.#haptic = options.haptic ?? vibrateSuccess;
    makeAutoObservable(this, { current: observableRef });
  }

  get steps(): readonly QuestionnaireStep[] {
    return this.#options.steps;
  }

  get log(): ChatLog {
    return this.#options.log;
  }

  /** The step's widget, while it is to be shown. */
  get widget(): ComponentType<AnswerWidgetProps> | undefined {
    return this.widgetShown === true ? this.current?.step.widget : undefined;
  }

  /** Shows the first step and logs its texts; a second call does nothing. */
  start(): void {
    if (this.#started || this.steps.length === 0) return;
    this.#started = true;
    this.show(this.steps[0], []);
  }

  /** A character of a coach bubble has been revealed at `position`. */
  onTyped(position: number): void {
    if (position % 3 === 0) this.#haptic();
  }

  /**
   * The bubble at `bubble` (from 0) of `shown` has finished typing. A bubble of a step that has gone
   * (still typing while it slides away) is ignored.
   */
  onBubbleEnd(shown: ShownStep, bubble: number): void {
    if (shown !== this.current) return;
    if (bubble < shown.texts.length - 1) {
      if (this.bubblesShown > bubble + 1) return;
      this.later(NEXT_BUBBLE_MS, () => {
        if (this.current === shown) this.bubblesShown = Math.max(this.bubblesShown, bubble + 2);
      });
      return;
    }
    if (this.widgetShown !== undefined) return;
    this.widgetShown = true;
    if (shown.step === this.steps[this.steps.length - 1]) this.leave();
  }

  /** The answer to step `id`, reported by its widget. A second answer while one is handled is ignored. */
  handleClick(id: number, text: string, index?: number): void {
    if (this.#answering) return;
    this.#answering = true;
    this.widgetShown = false;
    this.later(ANSWER_ECHO_MS, () => {
      this.log.add(false, text, id);
      this.answer = text;
      this.later(ANSWER_SHOWN_MS, () => {
        if (id >= this.steps.length) {
          this.#answering = false;
          this.leave();
          return;
        }
        this.current = null;
        this.widgetShown = undefined;
        this.answer = null;
        this.bubblesShown = 1;
        this.later(NEXT_STEP_MS, () => {
          this.#answering = false;
          // An answer without options (the name) takes the entry's one text.
          const reaction = this.#options.reactions?.[id]?.[index ?? 0];
          this.show(this.nextStep(id, index), reaction === undefined ? [] : [reaction]);
        });
      });
    });
  }

  openHistory(): void {
    this.historyOpen = true;
  }

  closeHistory(): void {
    this.historyOpen = false;
    this.stepViewKey += 1;
  }

  /**
   * Goes back to step `id` from the history, whose answer stands at `position` of the log: the log is
   * cut there and the step is asked again with its own texts (its coach texts are still logged).
   */
  restore(position: number, id: number): void {
    const step = this.steps.find((candidate) => candidate.id === id);
    if (!step) return;
    // An answer still being handled, or a pending exit, would carry the chat past the restored step.
    if (this.#answering) {
      this.#answering = false;
      this.widgetShown = undefined;
      this.answer = null;
    }
    this.cancelPending();
    this.log.cut(position);
    this.current = { step, texts: this.fill(step.questions) };
    this.closeHistory();
  }

  /** Stops every pending wait; the screen calls it when it goes. */
  dispose(): void {
    this.cancelPending();
  }

  private show(step: QuestionnaireStep, before: readonly string[]): void {
    const texts = this.fill([...before, ...step.questions]);
    for (const text of texts) this.log.add(true, text, step.id);
    this.current = { step, texts };
  }

  private nextStep(answered: number, index: number | undefined): QuestionnaireStep {
    const wanted = this.#options.nextStepId?.(answered, index) ?? answered + 1;
    return this.steps.find((step) => step.id === wanted) ?? this.steps[answered];
  }

  private fill(texts: readonly string[]): readonly string[] {
    return this.#options.fillTexts ? this.#options.fillTexts(texts) : texts;
  }

  private leave(): void {
    this.later(this.#options.exitDelay, () => this.#options.nextScreen());
  }

  private later(ms: number, run: () => void): void {
    const handle = this.#timers.setTimeout(() => {
      this.#pending.delete(handle);
      runInAction(run);
    }, ms);
    this.#pending.add(handle);
  }

  private cancelPending(): void {
    for (const handle of this.#pending) this.#timers.clearTimeout(handle);
    this.#pending.clear();
  }
}
