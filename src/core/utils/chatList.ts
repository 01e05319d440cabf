// Rules of the stored coach-chat list that the chat sync and the chat screen share.
import type { ChatMessage } from '../types/queue';

/** Whether an entry still waits for the server: typed here and not posted yet (notices never are). */
export const isUnsent = (entry: ChatMessage): boolean => entry.synced === false && entry.system !== true;

/** Puts `entries` in front of `list`, each replacing the entry of the same id. */
export function putInFront(entries: readonly ChatMessage[], list: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(entries.map((e) => e._id));
  return [...entries, ...list.filter((e) => !ids.has(e._id))];
}
