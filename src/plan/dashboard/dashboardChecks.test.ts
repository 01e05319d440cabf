/*
 * Checks the dashboard's start-up decisions: whether the store holds a newer version, whether the
 * alert about it may show, and whether to offer resuming a recording. The version lookup is a fake
 * whose fields hold either an answer or an Error that makes the call fail. The alert and resume
 * rules are pure, so their facts are passed in directly.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../../platform/testing';
import { checkForUpdate, shouldOfferResume, shouldShowUpdateAlert } from './dashboardChecks';

describe('update check', () => {
  // Version parts compare as numbers: 2.10.0 is newer than 2.9.5 because 10 > 9, though as text it
  // would sort first. A null version finds no update but still reports the page address.
  it.each([
    ['a newer minor version', '2.10.0', 'https://store/app', true],
    ['the same version', '2.9.5', 'https://store/app', false],
    ['an older version', '2.9.4', 'https://store/app', false],
    ['a newer major version', '3.0.0', 'https://store/app', true],
    ['no version', null, 'https://store/app', false],
  ])('with %s in the store against 2.9.5', async (_, latest, url, needed) => {
    const lookup = fakes().storeVersion;
    lookup.latestVersion = latest;
    lookup.storeUrl = url;
    expect(await checkForUpdate(lookup, '2.9.5')).toEqual({ updateNeeded: needed, storeUrl: url });
  });

  it('keeps no store page address that is empty, missing or failed', async () => {
    const lookup = fakes().storeVersion;
    lookup.latestVersion = '2.10.0';
    for (const url of ['', null, new Error('store unreachable')]) {
      lookup.storeUrl = url;
      expect((await checkForUpdate(lookup, '2.9.5')).storeUrl).toBeUndefined();
    }
  });

  it('asks nothing without an installed version, and fails with the lookup', async () => {
    const lookup = fakes().storeVersion;
    expect(await checkForUpdate(lookup, '')).toEqual({ updateNeeded: false });
    expect(lookup.asked.latestVersion).toBe(0);
    lookup.latestVersion = new Error('offline');
    // The version request is awaited outside the try block, so its failure reaches the caller; a
    // failed address request just leaves storeUrl unset.
    await expect(checkForUpdate(lookup, '1.0.0')).rejects.toThrow('offline');
  });

  it('alerts only once it may, an update is needed and there is a page', () => {
    expect(shouldShowUpdateAlert(true, true, 'https://store/app')).toBe(true);
    expect(shouldShowUpdateAlert(true, false, 'https://store/app')).toBe(false);
    expect(shouldShowUpdateAlert(false, true, 'https://store/app')).toBe(false);
    expect(shouldShowUpdateAlert(true, true, '')).toBe(false);
  });
});

describe('resume offer', () => {
  // Null means absent, undefined a failed read. An absent start tab counts as the dashboard, but
  // an absent launch counter blocks the offer. A counter of 0 passes, since the check refuses null
  // and undefined rather than falsy values.
  it.each([
    ['start tab absent', 3, null, true, true],
    ['start tab the dashboard', 0, 'dashboard', true, true],
    ['start tab the weekly feed', 3, 'trainings', true, false],
    ['no snapshot', 3, null, false, false],
    ['no launch counted', null, null, true, false],
    ['the counter unreadable', undefined, null, true, false],
    ['the start tab unreadable', 3, undefined, true, false],
  ])('with %s: %s', (_, appOpened, firstScreen, snapshotStored, offered) => {
    expect(shouldOfferResume({ appOpened, firstScreen, snapshotStored })).toBe(offered);
  });
});
