/*
 * Runs the IndexedDB store against an in-memory implementation. A fresh factory is an empty set of
 * databases, while two stores on one factory and name act as two tabs sharing data. The tests
 * cover the order of operations, persistence, writes of several keys, and atomic updates.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbStorage } from './web';

describe('IndexedDB key-value storage', () => {
  it('applies reads and writes in the order they were issued', async () => {
    const store = createIndexedDbStorage(new IDBFactory(), 'order-test');
    const steps = [
      store.setItem('k', '"a"'),
      store.getItem('k'),
      store.setItem('k', '"b"'),
      store.getItem('k'),
    ];
    // All four operations are issued without waiting, so only the store's own queue keeps the
    // first read from seeing the second write.
    const [, first, , second] = await Promise.all(steps);
    expect(first).toBe('"a"');
    expect(second).toBe('"b"');
  });

  it('answers null for a key never written and keeps values across instances', async () => {
    const factory = new IDBFactory();
    const a = createIndexedDbStorage(factory, 'persist-test');
    expect(await a.getItem('missing')).toBeNull();
    await a.setItem('trainings', '[1,2,3]');
    const b = createIndexedDbStorage(factory, 'persist-test');
    expect(await b.getItem('trainings')).toBe('[1,2,3]');
  });

  it('writes several keys in one transaction', async () => {
    const store = createIndexedDbStorage(new IDBFactory(), 'multi-test');
    await store.setItem('trainingFailsafe', '{"startTime":1}');
    await store.multiSet([
      ['trainings', '[{"id":0}]'],
      ['trainingFailsafe', 'null'],
    ]);
    expect([await store.getItem('trainings'), await store.getItem('trainingFailsafe')]).toEqual([
      '[{"id":0}]',
      'null',
    ]);
  });

  it('applies concurrent updates of two tabs one after the other, and writes nothing for a change that throws', async () => {
    const factory = new IDBFactory();
    const [a, b] = [
      createIndexedDbStorage(factory, 'update-test'),
      createIndexedDbStorage(factory, 'update-test'),
    ];
    const append = (store: typeof a, item: number) =>
      store.update(['list', 'count'], ([list, count]) => {
        // The first update finds null for both keys and starts from an empty list and a count of
        // 0.
        const next = [...(JSON.parse(list ?? '[]') as number[]), item];
        return {
          writes: [
            ['list', JSON.stringify(next)],
            ['count', String(Number(count ?? 0) + 1)],
          ],
          result: next.length,
        };
      });
    // Odd numbers go through one store and even ones through the other, so their separate queues
    // cannot order them; the transactions must.
    const lengths = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => append(n % 2 ? a : b, n)));
    // Each update has to see one item more than the last. A lost update would repeat a length and
    // leave the count below 6.
    expect([...lengths].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect((JSON.parse((await a.getItem('list')) ?? '[]') as number[]).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await b.getItem('count')).toBe('6');

    const failing = b.update(['list'], () => {
      throw new Error('bad list');
    });
    await expect(failing).rejects.toThrow('bad list');
    // The result is the length of the stored text, so a value above 0 shows that the list survived
    // the failed change.
    await expect(
      a.update(['list'], ([list]) => ({ writes: [['other', 'x']], result: list?.length })),
    ).resolves.toBeGreaterThan(0);
    expect(await a.getItem('count')).toBe('6');
  });
});
