// The language list against the stand-in server: which row it marks, what it sends and stores, and
// what a failure leaves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileStandIn } from '../../core/api/standInTesting';
import { DropDownHolder } from '../../core/holders';
import { i18n, startLanguage, t } from '../../core/i18n';
import { resetNavigationReady } from '../../core/navigation/navTesting';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import { flush, renderSettingsScreen, signIn } from '../settingsMenuTesting';
import Languages, { currentLanguageIndex } from './Languages';

const server = fileStandIn();
// The language is shared by the tests in this file, and the offline test expects to start in
// English, so it is put back after each one.
afterEach(async () => {
  resetNavigationReady();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Gives -1 when no row is marked, so a result of 0 really means the first row.
 */
const marked = () =>
  screen.getAllByRole('radio').findIndex((row) => row.getAttribute('aria-checked') === 'true');

async function show() {
  // Signing in comes before rendering, so the screen starts with a user.
  signIn(server.demo);
  renderSettingsScreen('Languages', Languages);
  await flush();
}

describe('language list', () => {
  it('marks English for a device language outside the ten', async () => {
    expect(startLanguage('nl-NL')).toBe('en');
    // A translation set to a language of its own (the device's) marks English too.
    await act(() => i18n.changeLanguage('nl'));
    // A language missing from the list falls back to index 0, the English row.
    expect(currentLanguageIndex('nl')).toBe(0);
    await show();
    expect(marked()).toBe(0);
  });

  it('sends Chinese as "zh-CN", stores "zh" and restarts the app in it', async () => {
    await show();
    fireEvent.click(screen.getByText('中文'));
    // The restart is awaited before the request and the stored values are read.
    await waitFor(() => expect(fakes().appReload.reloads).toBe(1));
    const sent = fakes().http.requests.find((r) => r.method === 'PATCH')!;
    // Two codes are in play: the server gets "zh-CN", while storage and the translations use "zh".
    expect(JSON.parse(String(sent.body))).toEqual({ locale: 'zh-CN' });
    expect(await StorageService.getKey('language')).toBe('zh');
    expect(i18n.language).toBe('zh');
    // Reads the profile back, which shows that the server accepted the code and did not just
    // receive it.
    const profile = await server.as(server.demo, {
      method: 'GET',
      url: `/api/pace_loops/${server.demo.id}/profile.json`,
    });
    expect(profile.json()).toMatchObject({ locale: 'zh-CN' });
  });

  it('marks the language in use again offline, with a warning, and neither stores nor restarts', async () => {
    const alertWithType = vi.fn();
    DropDownHolder.setDropDown({ alertWithType });
    // Rejects the way fetch does without a network, so no response or status ever arrives.
    fakes().http.handler = () => Promise.reject(new TypeError('Network request failed'));
    await show();
    fireEvent.click(screen.getByText('Deutsch'));
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    // Only type, title and message are compared; further arguments are left open.
    expect(alertWithType.mock.calls[0].slice(0, 3)).toEqual([
      'warn',
      t('settings.language'),
      t('settings.language_failed'),
    ]);
    // The tap on Deutsch must leave no trace: mark, running language, storage and restart count
    // are all as before.
    expect(marked()).toBe(0);
    expect(i18n.language).toBe('en');
    expect(await StorageService.getKey('language')).toBeNull();
    expect(fakes().appReload.reloads).toBe(0);
  });
});
