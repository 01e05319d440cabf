// Texts of the start panel and the pre-start information, kept apart from their drawing.
import type { TrainingRecord } from '../../core/types/trainings';
import { descriptionBuilder, stripTags } from './voiceCoachPhrases';

/** The fields of a training that the start panel and the pre-start information read. */
export type StartTraining = Pick<TrainingRecord, 'id' | 'title' | 'kind' | 'reason' | 'description'>;

const TITLE_LIMIT = 20;

/** A row title: whole when shorter than 20 characters, else its first 20 and "...". */
export function startPanelTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length < TITLE_LIMIT ? text : `${text.slice(0, TITLE_LIMIT)}...`;
}

export interface PreCountdownTexts {
  /** The goal and purpose, HTML. */
  reason: string;
  /** The description with every tag removed. */
  description: string;
  /** The description as the voice coach reads it. */
  spokenDescription: string;
  kind: string;
}

export function preCountdownTexts(training: StartTraining): PreCountdownTexts {
  const description = training.description ?? '';
  return {
    reason: training.reason ?? '',
    description: stripTags(description),
    spokenDescription: descriptionBuilder(description),
    kind: training.kind ?? '',
  };
}
