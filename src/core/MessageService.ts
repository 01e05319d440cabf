// Keeps the coach chat under "chat_messages" (newest first) in step with the server: posts what the
// user writes, fetches the coach's answers and files them in front of the stored list.
import APIService from './api/APIService';
import { AVATAR_JORIN } from './constants';
import { t } from './i18n';
import StorageService from './storage/StorageService';
import type { ServerChatMessage } from './types/insights';
import type { ChatMessage, ChatQuickReplies, ChatUser } from './types/queue';

const KEY = 'chat_messages';
const COACH_NAME = 'Pace Loop';
/** Pause before unsent messages are posted again; it doubles after each failure up to the cap. */
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 300_000;

type Template = Omit<ChatMessage, '_id' | 'text' | 'createdAt' | 'server_id'> & Partial<ChatMessage>;

const coachUser = (avatar: string): ChatUser => ({ _id: 2, name: COACH_NAME, avatar });

function post(message: ChatMessage): Promise<ServerChatMessage | true> {
  const fromCoach = message.user?._id === 2;
  return APIService.postMessage(
    fromCoach ? { text: message.text, dont_send_to_zendesk: true } : { text: message.text },
  );
}

function replyId(reply: unknown): number | null {
  const id = typeof reply === 'object' && reply !== null ? (reply as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : null;
}

/** The stored list; undefined when it cannot be read, so it is never written over. */
async function readList(): Promise<ChatMessage[] | null | undefined> {
  const stored = await StorageService.getKey<ChatMessage[]>(KEY);
  if (stored === null || stored === undefined) return stored;
  return Array.isArray(stored) ? stored : undefined;
}

/**
 * The highest server id among the messages that came from a fetch (their chat id is the server's id).
 * Messages posted from this device do not count: coach answers older than them may not be fetched yet.
 */
export function fetchedMark(list: ChatMessage[]): number {
  let mark = 0;
  for (const entry of list) {
    const id = entry.server_id;
    if (typeof id === 'number' && id > mark && entry._id === id) mark = id;
  }
  return mark;
}

/** The server's messages that the list lacks, newest first, as entries to put in front of it. */
export function newEntries(list: ChatMessage[], server: ServerChatMessage[], avatar: string): ChatMessage[] {
  const mark = fetchedMark(list);
  const known = new Set(list.map((e) => e.server_id).filter((id) => typeof id === 'number'));
  return server
    .filter((m) => typeof m.id === 'number' && m.id > mark && !known.has(m.id) && (mark === 0 || !m.owner))
    .map((m) => ({
      _id: m.id,
      server_id: m.id,
      text: m.text,
      createdAt: m.created_at,
      ...(m.owner ? MessageService.userTemplate : MessageService.messageTemplate(avatar)),
    }))
    .reverse();
}

export default class MessageService {
  /** Shared by the queue run, the sync and the picture update: one of them works at a time. */
  static syncing = false;
  static queue: ChatMessage[] = [];
  static coach: string = AVATAR_JORIN;
  static readonly userTemplate: Template = { synced: true, user: { _id: 1 } };

  /** A queue run was asked for while the flag was held; it starts when the flag is free. */
  static runAfter = false;
  /** The pending re-post of unsent messages, and the pause before the next one. */
  static retryTimer: ReturnType<typeof setTimeout> | undefined;
  static retryDelay = RETRY_FIRST_MS;

  static messageTemplate(avatar: string): Template {
    return { synced: true, user: coachUser(avatar) };
  }

  static messageTemplateUnsynced(avatar: string): Template {
    return { synced: false, user: coachUser(avatar) };
  }

  /** An alert question shown in the chat; it stays on the device. */
  static alertTemplate(avatar: string): { quickReplies: ChatQuickReplies; user: ChatUser } {
    return {
      quickReplies: {
        type: 'radio',
        keepIt: false,
        values: [
          { title: t('messageService.yes'), value: true },
          { title: t('messageService.no'), value: false },
        ],
      },
      user: coachUser(avatar),
    };
  }

  static enqueue(message: ChatMessage, avatar: string): void {
    MessageService.queue.push(message);
    MessageService.coach = avatar;
    void MessageService.processQueue();
  }

  static dequeue(): ChatMessage | undefined {
    return MessageService.queue.shift();
  }

  static isEmpty(): boolean {
    return MessageService.queue.length === 0;
  }

  /**
   * Posts the queued messages, each filed in front of the stored list. One that fails goes into the
   * list unsent, from where the sync posts it again after a pause; then the sync runs.
   */
  static async processQueue(): Promise<void> {
    if (MessageService.syncing) {
      MessageService.runAfter = true;
      return;
    }
    MessageService.syncing = true;
    try {
      while (!MessageService.isEmpty()) {
        const list = await readList();
        // An unreadable list is never written over: the message waits in the queue.
        if (list === undefined) break;
        const message = MessageService.dequeue() as ChatMessage;
        try {
          const reply = await post(message);
          StorageService.setKey(
            [{ ...message, synced: true, server_id: replyId(reply) }, ...(list ?? [])],
            KEY,
          );
        } catch {
          StorageService.setKey([{ ...message, synced: false, server_id: null }, ...(list ?? [])], KEY);
        }
      }
      MessageService.runAfter = false;
    } finally {
      MessageService.syncing = false;
    }
    await MessageService.sync(MessageService.coach);
  }

  /** Posts the stored unsent messages, then merges the server's new messages in; never fails. */
  static async sync(avatar: string): Promise<void> {
    if (MessageService.syncing) return;
    MessageService.syncing = true;
    try {
      const stored = await readList();
      if (stored === undefined) return;
      const list = stored ?? [];
      const unsent = list.filter((e) => e.synced === false);
      if (unsent.length > 0) {
        const posts = await Promise.allSettled([...unsent].reverse().map((entry) => post(entry)));
        let sent = false;
        posts.forEach((result, i) => {
          if (result.status !== 'fulfilled') return;
          const entry = unsent[unsent.length - 1 - i];
          entry.synced = true;
          entry.server_id = replyId(result.value);
          sent = true;
        });
        // What was posted is kept even when others failed, so it is never posted twice.
        if (sent) StorageService.setKey(list, KEY);
        if (posts.some((r) => r.status === 'rejected')) {
          MessageService.scheduleRetry();
          return;
        }
      }
      MessageService.clearRetry();
      const server = await APIService.getMessage();
      if (!Array.isArray(server)) return;
      StorageService.setKey([...newEntries(list, server, avatar), ...list], KEY);
    } catch {
      // A failed fetch leaves the stored list as it was; the next sync tries again.
    } finally {
      MessageService.release();
    }
  }

  /** Gives every coach message in the stored list the new picture. */
  static async syncImage(avatar: string): Promise<void> {
    if (MessageService.syncing) return;
    MessageService.syncing = true;
    try {
      const list = await readList();
      if (list === null) StorageService.setKey([], KEY);
      else if (list) {
        const pictured = list.map((e) => (e.user?._id === 2 ? { ...e, user: { ...e.user, avatar } } : e));
        StorageService.setKey(pictured, KEY);
      }
    } finally {
      MessageService.release();
    }
  }

  /** Frees the flag; messages enqueued while it was held are posted now rather than at the next send. */
  private static release(): void {
    MessageService.syncing = false;
    if (MessageService.runAfter) {
      MessageService.runAfter = false;
      void MessageService.processQueue();
    }
  }

  private static scheduleRetry(): void {
    if (MessageService.retryTimer !== undefined) return;
    const delay = MessageService.retryDelay;
    MessageService.retryDelay = Math.min(delay * 2, RETRY_MAX_MS);
    MessageService.retryTimer = setTimeout(() => {
      MessageService.retryTimer = undefined;
      void MessageService.sync(MessageService.coach);
    }, delay);
  }

  private static clearRetry(): void {
    clearTimeout(MessageService.retryTimer);
    MessageService.retryTimer = undefined;
    MessageService.retryDelay = RETRY_FIRST_MS;
  }
}
