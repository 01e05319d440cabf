/*
 * Checks the recording snapshot through the app's upload service and the fake storage beneath it:
 * storing, reading, clearing and failing. Reads go through the service, while the raw text is
 * compared in the storage's `data` map.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/testing';
import { testServices } from '../app/testing';

const { uploads } = testServices();

/**
 * Writes are not awaited in these tests, so one turn of the timer queue lets them finish before
 * `data` is inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the recording snapshot store', () => {
  it('stores, reads and clears one value under "trainingFailsafe"', async () => {
    expect(await uploads.isFailsafeFull()).toBe(false);
    uploads.setFailsafe({ distance: 1.5 });
    expect(await uploads.getFailsafe()).toEqual({ distance: 1.5 });
    expect(await uploads.isFailsafeFull()).toBe(true);
    uploads.setFailsafeRaw('{"distance":2}');
    await settle();
    expect(fakes().storage.data.get('trainingFailsafe')).toBe('{"distance":2}');
    uploads.resetFailsafe();
    expect(await uploads.isFailsafeFull()).toBe(false);
    await settle();
    // Clearing writes a JSON null instead of removing the key, and `getFailsafe` reads that as no
    // snapshot.
    expect(fakes().storage.data.get('trainingFailsafe')).toBe('null');
  });

  it('keeps the previous snapshot when a write fails and counts an unreadable one as none', async () => {
    const { storage } = fakes();
    uploads.setFailsafeRaw('{"distance":3}');
    await settle();
    storage.failWrites.add('trainingFailsafe');
    uploads.setFailsafeRaw('{"distance":4}');
    await settle();
    expect(storage.data.get('trainingFailsafe')).toBe('{"distance":3}');
    storage.failReads.add('trainingFailsafe');
    expect(await uploads.getFailsafe()).toBeNull();
  });
});
