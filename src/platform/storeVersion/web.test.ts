/*
 * Checks the web lookup itself, imported directly because the storeVersion facade answers from a
 * fake during tests. Its running version still comes through the deviceInfo facade, which a test
 * steers through the fake.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateNeeded } from '../../core/utils/device';
import { fakes } from '../testing';
import { STORE_PAGE_URL } from '../../core/config';
import { createWebStoreVersion, webStoreVersion } from './web';

describe('store version on the web', () => {
  it('reports the running version as the latest, so a web build never asks for an update', async () => {
    // Set after webStoreVersion was built; this works because the version is read at each call.
    fakes().deviceInfo.appVersion = '3.4.5';
    const latest = await webStoreVersion.getLatestVersion();
    expect(latest).toBe('3.4.5');
    expect(isUpdateNeeded(latest, '3.4.5')).toBe(false);
  });

  it('names the app store page of the configured package once the app hands it in', async () => {
    // The shared instance was built without a page address, so it answers null.
    expect(await webStoreVersion.getStoreUrl()).toBeNull();
    expect(await createWebStoreVersion(STORE_PAGE_URL).getStoreUrl()).toBe(
      'https://play.google.com/store/apps/details?id=app.paceloop',
    );
  });
});
