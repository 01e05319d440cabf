// The coach chat's entries as its screen makes, combines and re-reads them.
import type { ChatMessage } from '../../core/types/queue';
import { isUnsent } from '../../core/utils/chatList';
import { isWebAddress } from '../../platform/browser/types';

export const GREETING_ID = 1;
export const QUICK_REPLY_NOTICE_ID = 3735;

/** The coach's greeting of a first opening; stored, never sent. */
export function greetingEntry(text: string, avatar: string, now: Date): ChatMessage {
  return {
    _id: GREETING_ID,
    text,
    createdAt: now.toISOString(),
    synced: true,
    server_id: 0,
    user: { _id: 2, name: 'Pace Loop', avatar },
  };
}

/** The notice that a question waits for its answer; shown, never stored or sent. */
export function quickReplyNotice(text: string, now: Date): ChatMessage {
  return {
    _id: QUICK_REPLY_NOTICE_ID,
    text,
    createdAt: now.toISOString(),
    system: true,
    synced: true,
    server_id: null,
    user: { _id: 2 },
  };
}

/** What the user typed, waiting for the server. */
export function outgoingEntry(id: string, text: string, now: Date): ChatMessage {
  return { _id: id, text, createdAt: now.toISOString(), user: { _id: 1 }, synced: false, server_id: null };
}

/** Whether the newest entry asks a question with quick replies. */
export const asksQuickReply = (list: readonly ChatMessage[]): boolean =>
  (list[0]?.quickReplies?.values?.length ?? 0) > 0;

/**
 * The entries a chat screen shows: the messages still waiting in the sync's queue (newest first) in
 * front of the stored list, so none drops from view before the server has it.
 */
export function withWaiting(stored: readonly ChatMessage[], waiting: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(stored.map((e) => e._id));
  return [...waiting.filter((e) => !ids.has(e._id)), ...stored];
}

/** Whether an entry shows the not-sent mark: its post failed and it is not just waiting its turn. */
export const showsNotSent = (entry: ChatMessage, waitingIds: ReadonlySet<ChatMessage['_id']>): boolean =>
  isUnsent(entry) && !waitingIds.has(entry._id);

const serverIdOf = (entry: ChatMessage | undefined) =>
  typeof entry?.server_id === 'number' ? entry.server_id : 0;

/**
 * The periodic re-read: the stored list replaces the shown one when it holds a newer server message
 * or more entries; `shown` counts without the waiting messages, which stay in view either way.
 */
export function rereadReplaces(stored: readonly ChatMessage[], shown: readonly ChatMessage[]): boolean {
  if (stored.length === 0 || shown.length === 0) return false;
  if (serverIdOf(stored[0]) > serverIdOf(shown[0])) return true;
  return stored.length > shown.length;
}

export interface TextPart {
  text: string;
  /** The web address the part opens, when it is a link. */
  url?: string;
}

const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/**
 * Splits a chat text into plain runs and web addresses. Only http and https addresses (and "www."
 * ones, opened over https) become links; any other scheme stays plain text.
 */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const at = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    const url = address.toLowerCase().startsWith('www.') ? `https://${address}` : address;
    if (!isWebAddress(url)) continue;
    if (at > last) parts.push({ text: text.slice(last, at) });
    parts.push({ text: address, url });
    last = at + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
