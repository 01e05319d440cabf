// The settings menu against the stand-in server: the vibration switch, the profile card and footer,
// and the logout, which never leaves a signed-out screen over a stored sign-in.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { joinAppWide } from '../../app/composeApp';
import { testServices } from '../../app/testing';
import { fileStandIn } from '../../core/api/standInTesting';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';
import { resetNavigationReady } from '../../core/navigation/navTesting';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import { currentRoute, flush, renderSettingsScreen, signIn } from '../settingsMenuTesting';
import SettingsScreen from './SettingsScreen';

const server = fileStandIn();
afterEach(resetNavigationReady);

/**
 * Renders the menu and waits until the stored vibration setting has been read. Whatever a test
 * needs in storage, the store or the fakes has to be set before this call, as the screen reads the
 * setting on mount.
 */
async function show(services = testServices()) {
  renderSettingsScreen('Settings', SettingsScreen, { services, others: ['ProfileSettings'] });
  await flush();
  return services;
}

const vibrationSwitch = () => screen.getByRole('switch') as HTMLInputElement;

describe('vibration switch', () => {
  // Nothing is stored at first, so the read gives null; the screen then writes true itself,
  // without a tap.
  it('shows on and stores it on a fresh install', async () => {
    await show();
    expect(vibrationSwitch().checked).toBe(true);
    expect(await StorageService.getKey('haptics_active')).toBe(true);
  });

  it('shows a stored off, and a tap on the row or the switch turns it on and stores it', async () => {
    // Only a stored false shows the switch off, so this is the one start from which a tap can turn
    // it on.
    StorageService.setKey(false, 'haptics_active');
    await show();
    expect(vibrationSwitch().checked).toBe(false);
    fireEvent.click(screen.getByText(t('settings.vibrations')));
    expect(vibrationSwitch().checked).toBe(true);
    expect(await StorageService.getKey('haptics_active')).toBe(true);
    // The switch lies inside the pressable row. If one click reached both handlers, the value
    // would flip twice and end on true again; false proves a single flip.
    fireEvent.click(vibrationSwitch());
    expect(vibrationSwitch().checked).toBe(false);
    expect(await StorageService.getKey('haptics_active')).toBe(false);
  });
});

describe('profile card and footer', () => {
  // Without a profile the name is an empty string and the whole account block is left out, while
  // the version does not depend on the profile.
  it('shows no account line before the profile is loaded, but the version', async () => {
    fakes().deviceInfo.appVersion = '4.2.0';
    await show();
    expect(screen.queryByText(t('settings.logged_in'))).toBeNull();
    expect(screen.getByTestId('settings-profile-name').textContent).toBe('');
    expect(screen.getByTestId('settings-version').textContent).toBe('v. 4.2.0');
  });

  // An empty e-mail counts as missing, so the second case falls back to the joined first and last
  // name.
  it.each([
    ['the e-mail', 'ada@run.test', 'ada@run.test'],
    ['the name when there is no e-mail', '', 'Ada Runner'],
  ])('names the account by %s', async (_case, email, line) => {
    const services = testServices();
    // The profile is observable state, so it is changed inside a MobX action.
    runInAction(() => {
      services.store.profile = { first_name: 'Ada', last_name: 'Runner', email, image_url: null };
    });
    await show(services);
    expect(screen.getByText(t('settings.logged_in'))).toBeTruthy();
    expect(screen.getByTestId('settings-account').textContent).toContain(line);
    expect(screen.getByTestId('settings-profile-name').textContent).toBe('Ada Runner');
  });

  it('opens the pages of the menu in the browser only for web addresses', async () => {
    await show();
    fireEvent.click(screen.getByText(t('settings.faq')));
    fireEvent.click(screen.getByText(t('settings.glossary')));
    await flush();
    // The order follows the clicks, FAQ before glossary. Both addresses must be absolute http ones
    // to have passed the check in openAddress.
    expect(fakes().linking.opened).toEqual([
      expect.stringMatching(/^http:\/\/.*\/services\/web\/pages\/faq$/),
      expect.stringMatching(/^http:\/\/.*\/services\/web\/glossary$/),
    ]);
  });
});

describe('rating', () => {
  // Null means the key was never written: neither a dismissed dialog nor an error may mark the app
  // as rated.
  it.each([
    ['success', true],
    ['dismissed', null],
    ['error', null],
  ] as const)('stores the app as rated only when the dialog reports success (%s)', async (outcome, rated) => {
    fakes().storeRating.outcome = outcome;
    await show();
    fireEvent.click(screen.getByText(t('settings.rate_us')));
    await flush();
    // The request is the same for the three outcomes; they differ only in what is stored
    // afterwards.
    expect(fakes().storeRating.requests).toEqual([
      {
        preferInApp: true,
        openAppStoreIfInAppFails: true,
        androidStore: 'google',
        packageName: 'app.paceloop',
      },
    ]);
    expect(await StorageService.getKey('is_app_rated')).toBe(rated);
  });
});

describe('logout', () => {
  // Receives the warnings sent through notice, which reach it with an empty object and 3000 as
  // further arguments.
  const alertWithType = vi.fn();

  // Stores a sign-in and a pending social sign-in before the services are joined and the menu is
  // shown. Returns the function that undoes the joining; each test calls it at its end.
  async function signedIn() {
    signIn(server.demo);
    StorageService.setKey({ provider: 'google', variant: 'login', startedAt: 1 }, 'social_sign_in');
    const services = testServices();
    const undo = joinAppWide(services);
    DropDownHolder.setDropDown({ alertWithType });
    await show(services);
    return undo;
  }

  // Presses the logout button, checks the question and answers it with the button of the given
  // label. It returns before the sign-out has finished, so callers wait for the result themselves.
  const logOut = (answer: string) => {
    fireEvent.click(screen.getByTestId('settings-logout'));
    const dialog = fakes().dialogs.shown.at(-1)!;
    expect(dialog).toMatchObject({ title: `${t('settings.logout')}?`, cancelable: false });
    expect(dialog.buttons.map((b) => b.text)).toEqual([t('settings.no'), t('settings.yes')]);
    fakes().dialogs.press(answer);
  };

  it('changes nothing on "No"', async () => {
    const undo = await signedIn();
    logOut(t('settings.no'));
    await flush();
    expect(currentRoute()).toBe('Settings');
    // The demo account's sign-in is still stored, so "No" removed nothing.
    expect(await StorageService.getKey('auth')).toEqual({ email: 'demo@paceloop.app' });
    undo();
  });

  it('opens the first screen only once the sign-in and a pending social sign-in are gone', async () => {
    const undo = await signedIn();
    logOut(t('settings.yes'));
    // Storage is read right after the route changes, with no further wait. That holds the sign-out
    // to its order: first remove the keys, then navigate.
    await waitFor(() => expect(currentRoute()).toBe('FirstScreen'));
    expect(await StorageService.getKey('auth')).toBeNull();
    expect(await StorageService.getKey('user_info')).toBeNull();
    expect(await StorageService.getKey('social_sign_in')).toBeNull();
    undo();
  });

  it('stays on the menu with a warning when the sign-in cannot be removed', async () => {
    const undo = await signedIn();
    // Makes the change to the "auth" key fail, which stands for a sign-in that cannot be removed.
    fakes().storage.failWrites.add('auth');
    logOut(t('settings.yes'));
    await waitFor(() =>
      expect(alertWithType).toHaveBeenCalledWith(
        'warn',
        t('settings.logout'),
        t('settings.logout_failed'),
        {},
        3000,
      ),
    );
    expect(currentRoute()).toBe('Settings');
    expect(await StorageService.getKey('auth')).toEqual({ email: 'demo@paceloop.app' });
    // The user data has to survive too: a failed logout must not leave a half-removed sign-in.
    expect(await StorageService.getKey('user_info')).toMatchObject({ id: server.demo.id });
    undo();
  });
});
