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
});
