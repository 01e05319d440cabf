/*
 * Answers the store lookup from two plain fields that a test may set at any time. Each call first
 * counts itself in asked and then reads the field as it stands, so a change shows from the next
 * call on. Both answers start as null, that is, unknown.
 */
import type { StoreVersionLookup } from './types';

export interface FakeStoreVersion extends StoreVersionLookup {
  /** What the lookup answers; an Error makes that call fail. */
  latestVersion: string | null | Error;
  storeUrl: string | null | Error;
  /** How often each was asked. */
  asked: { latestVersion: number; storeUrl: number };
}

export function createFakeStoreVersion(): FakeStoreVersion {
  // Being async, it turns the throw into a rejected promise, so a set Error reaches the caller
  // through await and not at the call.
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const fake: FakeStoreVersion = {
    latestVersion: null,
    storeUrl: null,
    asked: { latestVersion: 0, storeUrl: 0 },
    getLatestVersion: () => {
      fake.asked.latestVersion += 1;
      return answer(fake.latestVersion);
    },
    getStoreUrl: () => {
      fake.asked.storeUrl += 1;
      return answer(fake.storeUrl);
    },
  };
  return fake;
}
