// Whose runs are whose: each entry is stamped with the id of the user who saved it, so a pass sends
// a run only with its owner's session and a logout parks every run under its owner's own key.
import { parkedQueueKey } from '../storage/storageKeys';
import type { QueuedTraining } from '../types/queue';
import { QUEUE_KEY, listValue, mergeEntries, type QueueAccess, type Write } from './queueStorage';

/** The entry's owner as digits; null for an entry stored before entries were stamped. */
export function ownerOf(entry: QueuedTraining): string | null {
  const id = entry.owner_id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? String(id) : null;
}

/** Whether the entry carries this user's stamp: only then is it sent with this user's session. */
export const ownedBy = (userId: string) => (entry: QueuedTraining) => ownerOf(entry) === userId;

const stamped = (entry: QueuedTraining, owner: string): QueuedTraining =>
  ownerOf(entry) === null ? { ...entry, owner_id: Number(owner) } : entry;

/**
 * Groups entries by owner; entries without a stamp go to `fallback`, or stay unowned when it is null.
 * Groups keep the entries' order.
 */
export function byOwner(entries: QueuedTraining[], fallback: string | null) {
  const groups = new Map<string, QueuedTraining[]>();
  const unowned: QueuedTraining[] = [];
  for (const entry of entries) {
    const owner = ownerOf(entry) ?? fallback;
    if (owner === null) unowned.push(entry);
    else groups.set(owner, [...(groups.get(owner) ?? []), entry]);
  }
  return { groups, unowned };
}

/** The writes that add each group to its owner's parked list. */
export function parkingWrites({ load }: QueueAccess, groups: Map<string, QueuedTraining[]>): Write[] {
  const writes: Write[] = [];
  for (const [owner, entries] of groups) {
    const key = parkedQueueKey(owner);
    writes.push(listValue(key, mergeEntries(load(key), entries)));
  }
  return writes;
}

/**
 * At the start of a pass: the user's runs parked at an earlier logout come back first, in their
 * order, and other users' runs leave the queue for their own parked lists (the parking of a logout
 * whose write failed is made here), in one write. Entries without a stamp are stamped with
 * `unstampedOwner` (the user of a logout whose parking failed) or else with the signed-in user.
 * Returns the queue as stored afterwards.
 */
export function sortQueueForUser(
  access: QueueAccess,
  userId: string,
  unstampedOwner: string | null = null,
): QueuedTraining[] {
  const stored = access.load(QUEUE_KEY);
  const queue = stored.map((e) => stamped(e, unstampedOwner ?? userId));
  const ownKey = parkedQueueKey(userId);
  const parked = access.load(ownKey);
  const mine = queue.filter(ownedBy(userId));
  const others = queue.filter((e) => !ownedBy(userId)(e));
  const restamped = queue.some((e, i) => e !== stored[i]);
  if (parked.length === 0 && others.length === 0 && !restamped) return queue;
  const kept = mergeEntries(parked, mine);
  access.write([
    listValue(QUEUE_KEY, kept),
    ...(parked.length > 0 ? [listValue(ownKey, [])] : []),
    ...parkingWrites(access, byOwner(others, null).groups),
  ]);
  return kept;
}

/**
 * At logout: every entry moves to its owner's parked list, entries without a stamp to the
 * logging-out user's when it is known, all in one write. Only unstamped entries without a known
 * user stay in the queue, for the next signed-in user.
 */
export function parkAll(access: QueueAccess, userId: string | null): void {
  const { groups, unowned } = byOwner(access.load(QUEUE_KEY), userId);
  access.write([...parkingWrites(access, groups), [QUEUE_KEY, unowned.length > 0 ? unowned : null]]);
}
