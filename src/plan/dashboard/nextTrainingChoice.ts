// Which training the next-training widget shows: the switch between the last done training and the
// next planned one, reset from the store's fields whenever the trainings reload.
import type { TrainingObject } from '../../core/utils/types';
import { daysUntil } from './countdownTexts';

/** 0 shows the last training, 1 the next one. */
export type TrainingChoice = 0 | 1;

export interface NextTrainingFields {
  lastTraining: TrainingObject | null | undefined;
  nextTraining: TrainingObject | null | undefined;
  nextTrainingDate: Date | null | undefined;
}

export interface NextTrainingState {
  choice: TrainingChoice;
  noLastTraining: boolean;
  noNextTraining: boolean;
  daysToNext: number;
}

/** The state after a reload: the last training is chosen only when it was done today. */
export function nextTrainingState(fields: NextTrainingFields, todayIso: string): NextTrainingState {
  const { lastTraining, nextTraining, nextTrainingDate } = fields;
  const noLastTraining = !lastTraining;
  const choice: TrainingChoice = lastTraining && lastTraining.trainingsData.date_on === todayIso ? 0 : 1;
  const noNextTraining = !nextTraining && !nextTrainingDate;
  const daysToNext = nextTrainingDate ? daysUntil(todayIso, nextTrainingDate) : 0;
  return { choice, noLastTraining, noNextTraining, daysToNext };
}

/** The card under the switch (or alone): the chosen training, when there is one. */
export function shownTraining(state: NextTrainingState, fields: NextTrainingFields): TrainingObject | null {
  if (state.noLastTraining) return fields.nextTraining ?? null;
  return (state.choice === 0 ? fields.lastTraining : fields.nextTraining) ?? null;
}
