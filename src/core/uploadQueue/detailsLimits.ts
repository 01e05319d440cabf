// The server's limits on a run's completed fields, shared by the completing form and the check
// before sending, so a run saved with a longer text (or queued before the form had limits) is not
// refused for ever.
import type { TrainingWriteBody } from '../types/trainings';

/** The longest run name the server takes, in UTF-16 units as a text field counts them. */
export const TRAINING_NAME_MAX_LENGTH = 200;
/** The longest comment the server takes. */
export const TRAINING_COMMENT_MAX_LENGTH = 5000;

/** `text` cut to at most `max` units, never between the two halves of a surrogate pair. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const high = text.charCodeAt(max - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? max - 1 : max);
}

/** The completed fields with the name and comment cut to the server's limits. */
export function withinServerLimits(details: TrainingWriteBody): TrainingWriteBody {
  const { name, comment } = details;
  return {
    ...details,
    ...(typeof name === 'string' ? { name: cutToLength(name, TRAINING_NAME_MAX_LENGTH) } : {}),
    ...(typeof comment === 'string' ? { comment: cutToLength(comment, TRAINING_COMMENT_MAX_LENGTH) } : {}),
  };
}
