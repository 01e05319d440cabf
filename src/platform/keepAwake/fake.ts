/*
 * Keeps active tags in memory in place of a screen lock; as they form a set, one deactivate undoes
 * repeated activates.
 */
import type { KeepAwake } from './types';

export interface FakeKeepAwake extends KeepAwake {
  readonly active: Set<string>;
  isAwake(): boolean;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const active = new Set<string>();
  return {
    active,
    isAwake: () => active.size > 0,
    activate: async (tag) => {
      active.add(tag);
    },
    deactivate: async (tag) => {
      active.delete(tag);
    },
  };
}
