// The account deletion against the stand-in server: the switch that arms it, a refusal that keeps
// everything, and a deletion that signs the device out.
import { fireEvent, screen, waitFor } from '@testing-library/react';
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
import DeleteAccount from './DeleteAccount';

const server = fileStandIn();
/**
 * Starts as a function that does nothing, so the afterEach can call it even when a test fails
 * before show() has set the real one.
 */
let undo = () => undefined as void;
afterEach(() => {
  resetNavigationReady();
  undo();
});

/**
 * Sign in before calling this, as each test does, because the screen is drawn with whatever
 * sign-in exists by then. The app-wide wiring is joined before the render, and its undo function
 * is kept for the afterEach; the flush lets work started by the first render finish before a test
 * clicks.
 */
async function show() {
  const services = testServices();
  undo = joinAppWide(services);
  renderSettingsScreen('DeleteAccount', DeleteAccount, { services });
  await flush();
}

const button = () => screen.getByTestId('delete-account');
/**
 * Filters the recorded requests by address, so an empty list shows that no deletion was sent and
 * the first entry is the one a click produced.
 */
const deactivations = () => fakes().http.requests.filter((r) => r.url.includes('deactivate_user'));

describe('account deletion', () => {
  it('does nothing while the switch is off, and arms the button when it is on', async () => {
    signIn(server.demo);
    await show();
    fireEvent.click(button());
    await flush();
    // The click came before the switch was touched, so neither the button nor its handler may have
    // let a request through.
    expect(deactivations()).toEqual([]);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('switch'));
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByRole('switch'));
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it('warns with the server’s refusal of another user’s id and keeps the sign-in', async () => {
    const other = await server.register('someone-else@run.test');
    const alertWithType = vi.fn();
    DropDownHolder.setDropDown({ alertWithType });
    // The demo user's sign-in is kept but the id is swapped for the second account's, so the
    // request names an account this sign-in does not own and the server refuses it.
    signIn({ ...server.demo, paceLoopId: other.id });
    await show();
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(button());
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    expect(deactivations()[0].url).toMatch(new RegExp(`/users/${other.id}/deactivate_user$`));
    expect(alertWithType.mock.calls[0][0]).toBe('warn');
    expect(alertWithType.mock.calls[0][1]).toBe(t('settings.delete_failed'));
    expect(currentRoute()).toBe('DeleteAccount');
    expect(await StorageService.getKey('user_info')).toMatchObject({ id: server.demo.id });
    // The switch is still on and the busy state has ended, so the user could press the button
    // again.
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('lands on the first screen with no stored sign-in once the server deleted the account', async () => {
    const user = await server.register('leaving@run.test');
    signIn(user);
    await show();
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(button());
    await waitFor(() => expect(currentRoute()).toBe('FirstScreen'));
    expect(await StorageService.getKey('auth')).toBeNull();
    expect(await StorageService.getKey('user_info')).toBeNull();
    // A login with the deleted address shows that the account is gone on the server too; the
    // checks above only prove that the device forgot it.
    const login = await server.inject({
      method: 'POST',
      url: '/api/sessions.json',
      payload: { email: 'leaving@run.test', password: 'secret-1' },
    });
    expect(login.statusCode).toBe(401);
  });
});
