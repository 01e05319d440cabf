// Whose runs are whose: each entry is stamped with the id of the user who saved it, so a pass sends
// only the signed-in user's runs and a logout parks every run under its owner's own key.
import { parkedQueueKey } from '../storage/storageKeys';
import type { QueuedTraining } from '../types/queue';
import { QUEUE_KEY, listValue, mergeEntries, type QueueAccess, type Write } from './queueStorage';

/** The entry's owner as digits; null for an entry stored before entries were stamped. */
export function ownerOf(entry: QueuedTraining): string | null {
  const id = entry.owner_id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? String(id) : null;
}

/** An entry without a stamp belongs to whoever is signed in. */
export const belongsTo = (userId: string) => (entry: QueuedTraining) => {
  const owner = ownerOf(entry);
  return owner === null || owner === userId;
};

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
export async function parkingWrites(
  { load }: QueueAccess,
  groups: Map<string, QueuedTraining[]>,
): Promise<Write[]> {
  const writes: Write[] = [];
  for (const [owner, entries] of groups) {
    const key = parkedQueueKey(owner);
    writes.push(listValue(key, mergeEntries(await load(key), entries)));
  }
  return writes;
}

/**
 * At the start of a pass: the user's runs parked at an earlier logout come back first, in their
 * order, and other users' runs leave the queue for their own parked lists, in one write. Resolves
 * with the queue as stored afterwards.
 */
export async function sortQueueForUser(access: QueueAccess, userId: string): Promise<QueuedTraining[]> {
  const queue = await access.load(QUEUE_KEY);
  const ownKey = parkedQueueKey(userId);
  const parked = await access.load(ownKey);
  const mine = queue.filter(belongsTo(userId));
  const others = queue.filter((e) => !belongsTo(userId)(e));
  if (parked.length === 0 && others.length === 0) return queue;
  const kept = mergeEntries(parked, mine);
  const writes = await parkingWrites(access, byOwner(others, null).groups);
  await access.write([
    listValue(QUEUE_KEY, kept),
    ...(parked.length > 0 ? [listValue(ownKey, [])] : []),
    ...writes,
  ]);
  return kept;
}

/**
 * At logout: every entry moves to its owner's parked list, entries without a stamp to the
 * logging-out user's when it is known, all in one write. Only unstamped entries without a known
 * user stay in the queue, for the next signed-in user.
 */
export async function parkAll(access: QueueAccess, userId: string | null): Promise<void> {
  const { groups, unowned } = byOwner(await access.load(QUEUE_KEY), userId);
  const writes = await parkingWrites(access, groups);
  await access.write([...writes, [QUEUE_KEY, unowned.length > 0 ? unowned : null]]);
}
