// Keeps the coach chat under "chat_messages" (newest first) in step with the server: posts what the
// user writes, fetches the coach's answers and files them in front of the stored list.
import type APIService from './api/APIService';
import { AVATAR_JORIN } from './constants';
import { t } from './i18n';
import type StorageService from './storage/StorageService';
import type { ServerChatMessage } from './types/insights';
import type { ChatMessage, ChatQuickReplies, ChatUser } from './types/queue';

const KEY = 'chat_messages';
const COACH_NAME = 'Pace Loop';
/** Pause before unsent messages are posted again; it doubles after each failure up to the cap. */
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 300_000;

type Template = Omit<ChatMessage, '_id' | 'text' | 'createdAt' | 'server_id'> & Partial<ChatMessage>;

/** What the chat sync works with: the chat routes of the server and the account's storage. */
export interface ChatSyncDeps {
  api: Pick<typeof APIService, 'postMessage' | 'getMessage'>;
  storage: Pick<typeof StorageService, 'getKey' | 'setKey'>;
}

const coachUser = (avatar: string): ChatUser => ({ _id: 2, name: COACH_NAME, avatar });

function replyId(reply: unknown): number | null {
  const id = typeof reply === 'object' && reply !== null ? (reply as { id?: unknown }).id : undefined;
  return typeof id === 'number' ? id : null;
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

/** The app's one chat sync, built by the composition root; its queue and retry live as long as the app. */
export default class MessageService {
  static readonly userTemplate: Template = { synced: true, user: { _id: 1 } };

  /** Shared by the queue run, the sync and the picture update: one of them works at a time. */
  syncing = false;
  queue: ChatMessage[] = [];
  coach: string = AVATAR_JORIN;

  /** A queue run was asked for while the flag was held; it starts when the flag is free. */
  runAfter = false;
  /** The pending re-post of unsent messages, and the pause before the next one. */
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  retryDelay = RETRY_FIRST_MS;

  private readonly api: ChatSyncDeps['api'];
  private readonly storage: ChatSyncDeps['storage'];

  constructor({ api, storage }: ChatSyncDeps) {
    this.api = api;
    this.storage = storage;
  }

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

  enqueue(message: ChatMessage, avatar: string): void {
    this.queue.push(message);
    this.coach = avatar;
    void this.processQueue();
  }

  dequeue(): ChatMessage | undefined {
    return this.queue.shift();
  }

  isEmpty(): boolean {
    return this.queue.length === 0;
  }

  /**
   * Posts the queued messages, each filed in front of the stored list. One that fails goes into the
   * list unsent, from where the sync posts it again after a pause; then the sync runs.
   */
  async processQueue(): Promise<void> {
    if (this.syncing) {
      this.runAfter = true;
      return;
    }
    this.syncing = true;
    try {
      while (!this.isEmpty()) {
        const list = await this.readList();
        // An unreadable list is never written over: the message waits in the queue.
        if (list === undefined) break;
        const message = this.dequeue() as ChatMessage;
        try {
          const reply = await this.post(message);
          this.storage.setKey(
            [{ ...message, synced: true, server_id: replyId(reply) }, ...(list ?? [])],
            KEY,
          );
        } catch {
          this.storage.setKey([{ ...message, synced: false, server_id: null }, ...(list ?? [])], KEY);
        }
      }
      this.runAfter = false;
    } finally {
      this.syncing = false;
    }
    await this.sync(this.coach);
  }

  /** Posts the stored unsent messages, then merges the server's new messages in; never fails. */
  async sync(avatar: string): Promise<void> {
    if (this.syncing) return;
    this.syncing = true;
    try {
      const stored = await this.readList();
      if (stored === undefined) return;
      const list = stored ?? [];
      const unsent = list.filter((e) => e.synced === false);
      if (unsent.length > 0) {
        const posts = await Promise.allSettled([...unsent].reverse().map((entry) => this.post(entry)));
        let sent = false;
        posts.forEach((result, i) => {
          if (result.status !== 'fulfilled') return;
          const entry = unsent[unsent.length - 1 - i];
          entry.synced = true;
          entry.server_id = replyId(result.value);
          sent = true;
        });
        // What was posted is kept even when others failed, so it is never posted twice.
        if (sent) this.storage.setKey(list, KEY);
        if (posts.some((r) => r.status === 'rejected')) {
          this.scheduleRetry();
          return;
        }
      }
      this.clearRetry();
      const server = await this.api.getMessage();
      if (!Array.isArray(server)) return;
      this.storage.setKey([...newEntries(list, server, avatar), ...list], KEY);
    } catch {
      // A failed fetch leaves the stored list as it was; the next sync tries again.
    } finally {
      this.release();
    }
  }

  /** Gives every coach message in the stored list the new picture. */
  async syncImage(avatar: string): Promise<void> {
    if (this.syncing) return;
    this.syncing = true;
    try {
      const list = await this.readList();
      if (list === null) this.storage.setKey([], KEY);
      else if (list) {
        const pictured = list.map((e) => (e.user?._id === 2 ? { ...e, user: { ...e.user, avatar } } : e));
        this.storage.setKey(pictured, KEY);
      }
    } finally {
      this.release();
    }
  }

  /** Frees the flag; messages enqueued while it was held are posted now rather than at the next send. */
  private post(message: ChatMessage): Promise<ServerChatMessage | true> {
    const fromCoach = message.user?._id === 2;
    return this.api.postMessage(
      fromCoach ? { text: message.text, dont_send_to_zendesk: true } : { text: message.text },
    );
  }

  /** The stored list; undefined when it cannot be read, so it is never written over. */
  private async readList(): Promise<ChatMessage[] | null | undefined> {
    const stored = await this.storage.getKey<ChatMessage[]>(KEY);
    if (stored === null || stored === undefined) return stored;
    return Array.isArray(stored) ? stored : undefined;
  }

  private release(): void {
    this.syncing = false;
    if (this.runAfter) {
      this.runAfter = false;
      void this.processQueue();
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.sync(this.coach);
    }, delay);
  }

  private clearRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryDelay = RETRY_FIRST_MS;
  }
}
