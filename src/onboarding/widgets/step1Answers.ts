// The choices of the simple answers of questionnaire step 1, with the values they store.
import type { Translate } from '../../core/i18n';

export interface AnswerRow {
  /** The value the answer stores. */
  value: number;
  text: string;
}

/** The goal options: 1 start running, 2 get fit, 3 take part in a race. */
export function goalOptions(t: Translate): AnswerRow[] {
  return [
    { value: 1, text: t('chat.want_to_run') },
    { value: 2, text: t('chat.want_to_get_fit') },
    { value: 3, text: t('chat.want_to_race') },
  ];
}

/** The goal-race wheel; its values are `goalRaceType`s. The two short distances are not translated. */
export function goalRaceTypeRows(t: Translate): AnswerRow[] {
  return [
    { value: 1, text: '5k' },
    { value: 2, text: '10k' },
    { value: 3, text: t('onBoarding.half_marathon') },
    { value: 4, text: t('onBoarding.marathon') },
    { value: 5, text: t('onBoarding.ultra') },
    { value: 6, text: t('cancel.other') },
  ];
}

export const GOAL_RACE_TYPE_START = 2;

/**
 * The running-experience wheel; its values are `running_skill`s. A runner who only wants to start
 * is offered the first three.
 */
export function experienceRows(t: Translate, goal: number | undefined): AnswerRow[] {
  const rows = [
    { value: 1, text: t('onBoarding.beginner') },
    { value: 2, text: t('pace_loop_settings.one_to_six_months') },
    { value: 3, text: t('pace_loop_settings.six_24_months') },
    { value: 4, text: t('pace_loop_settings.two_5_years') },
    { value: 5, text: t('pace_loop_settings.five_years') },
  ];
  return goal === undefined || goal > 1 ? rows : rows.slice(0, 3);
}

export const EXPERIENCE_START = 1;

/** How long the user can run; the values are `hours_able_to_run`s. */
export function runDurationOptions(t: Translate): AnswerRow[] {
  return [
    { value: 1, text: t('chat.zero_30_minutes') },
    { value: 2, text: t('chat.thirty_60_minutes') },
    { value: 3, text: t('chat.one_2_hours') },
    { value: 4, text: t('chat.two_three_hours') },
  ];
}
