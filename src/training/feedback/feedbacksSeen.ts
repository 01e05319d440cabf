// The trainings whose feedback the user has read, oldest first, so a feedback types out only once.
import type { CoreServices } from '../../core/services/AppServices';

export const FEEDBACKS_SEEN_KEY = 'feedbacksSeen';
const MAX_SEEN = 50;

/**
 * The stored list with `id` added: each id keeps its first place, and only the last 50 remain.
 * Anything stored that is not a list starts a new one.
 */
export function withSeenId(stored: unknown, id: number): unknown[] {
  if (!Array.isArray(stored)) return [id];
  const unique = [...new Set([...stored, id])];
  return unique.length > MAX_SEEN ? unique.slice(unique.length - MAX_SEEN) : unique;
}

/** Remembers, in the account's storage, that the feedback of training `id` has been read. */
export async function markFeedbackSeen(storage: CoreServices['storage'], id: number): Promise<void> {
  const stored = await storage.getKey(FEEDBACKS_SEEN_KEY);
  storage.setKey(withSeenId(stored, id), FEEDBACKS_SEEN_KEY);
}
