// Keeps the coach chat under "chat_messages" (newest first) in step with the server: posts what the
// user writes, fetches the coach's answers and files them in front of the stored list.
import type APIService from './api/APIService';
import { AVATAR_JORIN } from './constants';
import { t } from './i18n';
import type StorageService from './storage/StorageService';
import { parkedChatKey } from './storage/storageKeys';
import { wholeNumber } from './api/encoding';
import type { SessionInfo } from './types/session';
import type { ServerChatMessage } from './types/insights';
import type { ChatMessage, ChatQuickReplies, ChatUser } from './types/queue';
import { isUnsent, putInFront } from './utils/chatList';

const KEY = 'chat_messages';
const COACH_NAME = 'Pace Loop';
/** Pause before unsent messages are posted again; it doubles after each failure up to the cap. */
export const RETRY_FIRST_MS = 5000;
export const RETRY_MAX_MS = 300_000;

type Template = Omit<ChatMessage, '_id' | 'text' | 'createdAt' | 'server_id'> & Partial<ChatMessage>;

/** What the chat sync works with: the chat routes of the server and the account's storage. */
export interface ChatSyncDeps {
  api: Pick<typeof APIService, 'postMessage' | 'getMessage'>;
  storage: Pick<typeof StorageService, 'getKey' | 'setKey' | 'setKeyAndWait' | 'setKeysAndWait'>;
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

type ListChange = (list: ChatMessage[] | null) => ChatMessage[] | null | undefined;

/** The app's one chat sync, built by the composition root; its queue and retry live as long as the app. */
export default class MessageService {
  static readonly userTemplate: Template = { synced: true, user: { _id: 1 } };

  /** Shared by the queue run, the sync and the picture update: one of them works at a time. */
  syncing = false;
  /**
   * The user's messages not yet filed under "chat_messages", oldest first. The head stays here while it
   * is posted, so a screen that shows the waiting entries never loses it from view.
   */
  queue: ChatMessage[] = [];
  coach: string = AVATAR_JORIN;

  /** A queue run was asked for while the flag was held; it starts when the flag is free. */
  runAfter = false;
  /** The pending re-post of unsent messages, and the pause before the next one. */
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  retryDelay = RETRY_FIRST_MS;

  /** Counts the sign-outs: work of an earlier account writes nothing any more. */
  private account = 0;
  /** Every write of "chat_messages" goes through this chain, each on a fresh read of the list. */
  private writes: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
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

  /** Tells `listener` of every change of the stored list or of the waiting messages; returns the undo. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The messages still waiting to be filed, newest first, as a chat screen shows them. */
  waiting(): ChatMessage[] {
    return [...this.queue].reverse();
  }

  /**
   * The stored list for a chat screen's first showing: when nothing is stored yet, `greeting` is stored
   * and shown. Goes through the same path as the sync's writes, so neither drops the other's entries.
   * Undefined when the list cannot be read.
   */
  openList(greeting: ChatMessage): Promise<ChatMessage[] | undefined> {
    return this.change((list) => (list === null ? [greeting] : undefined));
  }

  enqueue(message: ChatMessage, avatar: string): void {
    this.queue.push(message);
    this.coach = avatar;
    this.notify();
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
    const account = this.account;
    try {
      while (!this.isEmpty() && account === this.account) {
        const message = this.queue[0];
        if (!message.synced) {
          try {
            const reply = await this.post(message);
            message.synced = true;
            message.server_id = replyId(reply);
          } catch {
            message.server_id = null;
          }
        }
        if (account !== this.account) {
          if (message.synced) await this.unpark(message);
          break;
        }
        // An unreadable list is never written over: the message waits in the queue.
        const filed = await this.change((list) => putInFront([{ ...message }], list ?? []), account);
        if (filed === undefined) break;
        if (this.queue[0] === message) this.dequeue();
        this.notify();
      }
      this.runAfter = false;
    } finally {
      this.syncing = false;
    }
    if (account === this.account) await this.sync(this.coach);
  }

  /** Posts the stored unsent messages, then merges the server's new messages in; never fails. */
  async sync(avatar: string): Promise<void> {
    if (this.syncing) return;
    this.syncing = true;
    const account = this.account;
    try {
      if ((await this.restoreParked(account)) === undefined) return;
      const stored = await this.readList();
      if (stored === undefined) return;
      const list = stored ?? [];
      const unsent = list.filter(isUnsent);
      if (unsent.length > 0) {
        const posts = await Promise.allSettled([...unsent].reverse().map((entry) => this.post(entry)));
        const sent = new Map<ChatMessage['_id'], number | null>();
        posts.forEach((result, i) => {
          if (result.status === 'fulfilled')
            sent.set(unsent[unsent.length - 1 - i]._id, replyId(result.value));
        });
        if (account !== this.account) {
          for (const [id, serverId] of sent) await this.unpark({ _id: id, server_id: serverId });
          return;
        }
        // What was posted is kept even when others failed, so it is never posted twice.
        if (sent.size > 0)
          await this.change(
            (fresh) =>
              fresh?.map((e) =>
                sent.has(e._id) ? { ...e, synced: true, server_id: sent.get(e._id) ?? null } : e,
              ),
            account,
          );
        if (posts.some((r) => r.status === 'rejected')) {
          this.scheduleRetry();
          return;
        }
      }
      this.clearRetry();
      const server = await this.api.getMessage();
      if (!Array.isArray(server)) return;
      await this.change((fresh) => [...newEntries(fresh ?? [], server, avatar), ...(fresh ?? [])], account);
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
      await this.change((list) =>
        (list ?? []).map((e) => (e.user?._id === 2 ? { ...e, user: { ...e.user, avatar } } : e)),
      );
    } finally {
      this.release();
    }
  }

  /**
   * The chat's part of the logout reset: the messages the server does not have yet (waiting and
   * stored unsent ones) move to the user's own key, then "chat_messages" is cleared. They return at
   * that user's next sync and are never sent under another account. Waits for no request.
   */
  parkAtLogout(): Promise<void> {
    // Read now: the logout clears the session right after this call.
    const user = this.sessionUserId();
    this.lastParkedUser = user;
    const waiting = this.queue.map((e) => ({ ...e, synced: false, server_id: null }));
    this.queue = [];
    this.account += 1;
    this.runAfter = false;
    this.clearRetry();
    const parked = this.serially(async () => {
      const id = await user;
      const list = await this.readList();
      const unsent = [...waiting.reverse(), ...(list ?? []).filter(isUnsent)];
      if (id === null || unsent.length === 0) return this.storage.setKeyAndWait(null, KEY);
      const earlier = await this.storage.getKey<ChatMessage[]>(parkedChatKey(id));
      const kept = putInFront(unsent, Array.isArray(earlier) ? earlier : []);
      // Both or neither: the messages are never lost between the two keys.
      await this.storage.setKeysAndWait([
        [parkedChatKey(id), kept],
        [KEY, null],
      ]);
    });
    return parked
      .catch((error: unknown) => {
        // The next account must never see this chat: the list goes even when parking failed.
        this.storage.setKey(null, KEY);
        throw error;
      })
      .finally(() => this.notify());
  }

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

  /** Runs `work` after every write started before it. */
  private serially<T>(work: () => Promise<T>): Promise<T> {
    const done = this.writes.then(work, work);
    this.writes = done.catch(() => undefined);
    return done;
  }

  /**
   * Applies `change` to the list as stored now and stores the result (undefined: no write). Resolves
   * with the list as it then stands; undefined when it could not be read or written, or when the
   * account it was started for has signed out.
   */
  private change(change: ListChange, account = this.account): Promise<ChatMessage[] | undefined> {
    return this.serially(async () => {
      if (account !== this.account) return undefined;
      const list = await this.readList();
      if (list === undefined) return undefined;
      const next = change(list);
      if (next === undefined) return list ?? undefined;
      try {
        await this.storage.setKeyAndWait(next, KEY);
      } catch {
        return undefined;
      }
      this.notify();
      return next ?? undefined;
    }).catch(() => undefined);
  }

  /** Brings the messages parked at this user's last logout back as unsent entries; undefined when unreadable. */
  private restoreParked(account: number): Promise<true | undefined> {
    return this.serially(async () => {
      const id = await this.sessionUserId();
      if (id === null || account !== this.account) return true;
      const parked = await this.storage.getKey<ChatMessage[]>(parkedChatKey(id));
      if (!Array.isArray(parked) || parked.length === 0) return true;
      const list = await this.readList();
      if (list === undefined) return undefined;
      const back = parked.filter((e) => e && typeof e === 'object' && typeof e.text === 'string');
      await this.storage.setKeysAndWait([
        [
          KEY,
          putInFront(
            back.map((e) => ({ ...e, synced: false, server_id: null })),
            list ?? [],
          ),
        ],
        [parkedChatKey(id), null],
      ]);
      this.notify();
      return true;
    }).catch(() => undefined);
  }

  /**
   * A post that the server took after its account had signed out: the parked copy goes, so the
   * message is not sent a second time at that user's next sync.
   */
  private unpark(sent: Pick<ChatMessage, '_id' | 'server_id'>): Promise<unknown> {
    const parkedFor = this.lastParkedUser;
    return this.serially(async () => {
      const id = await parkedFor;
      if (id === null || id === undefined) return;
      const parked = await this.storage.getKey<ChatMessage[]>(parkedChatKey(id));
      if (!Array.isArray(parked)) return;
      await this.storage.setKeyAndWait(
        parked.filter((e) => e._id !== sent._id),
        parkedChatKey(id),
      );
    }).catch(() => undefined);
  }

  private lastParkedUser: Promise<string | null> | undefined;

  /** The signed-in user's id, read from the stored session; null when none is stored. */
  private sessionUserId(): Promise<string | null> {
    const read = this.storage.getKey<SessionInfo>('user_info').then((info) => {
      try {
        return info && typeof info === 'object'
          ? wholeNumber((info as Partial<SessionInfo>).id, 'user id')
          : null;
      } catch {
        return null;
      }
    });
    return read;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // A screen's redraw never stops the sync.
      }
    }
  }

  /** Frees the flag; messages enqueued while it was held are posted now rather than at the next send. */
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
