// The first screen: the device-language check, the login panel's form and its failure notice.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fileStandIn } from '../../core/api/standInTesting';
import { DropDownHolder } from '../../core/holders';
import { i18n, loadLanguage } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import { currentRoute, flush, renderScreen } from '../onboardingTesting';
import InitialScreen from './InitialScreen';

fileStandIn();
// The German table is in place before the screens draw, as the entry loads the start language first.
beforeAll(() => loadLanguage('de'));
// The i18n instance is shared by the tests. The "de-CH" case leaves it in German, and later tests
// look for English labels such as "E-mail".
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The three extra routes are the places this screen can navigate to.
 */
const show = () => renderScreen('FirstScreen', InitialScreen, ['Intro', 'LanguageUnits', 'ForgotPassword']);
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const loginButton = () => screen.getByTestId('login-submit');

describe('first screen', () => {
  // Each row gives the device's locales, the language spoken afterwards and the route behind
  // "Register". "ja-JP" has no table to switch to, so English stays and the user picks a language
  // first; a blank or absent locale goes straight to the intro.
  it.each([
    [['de-CH'], 'de', 'Intro'],
    [['ja-JP'], 'en', 'LanguageUnits'],
    [[''], 'en', 'Intro'],
    [[], 'en', 'Intro'],
  ])('with the device locale %j speaks %s and "Register" opens %s', async (locales, language, next) => {
    // Set before rendering, because the screen reads the locales once, when it mounts.
    fakes().deviceInfo.locales = locales;
    show();
    await flush();
    // The device language's table is loaded before the switch.
    await waitFor(() => expect(i18n.language).toBe(language));
    // The button's text follows the language, so the German case takes its label from the loaded
    // table.
    fireEvent.click(screen.getByText(language === 'de' ? i18n.t('login.register') : 'Register'));
    await waitFor(() => expect(currentRoute()).toBe(next));
  });

  it('enables the login only with both fields filled; a blank each is enough', async () => {
    show();
    await flush();
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
    // A blank counts as filled because the fields are compared with the empty string and are not
    // trimmed.
    type('E-mail', ' ');
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
    type('Password', ' ');
    expect(loginButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows "Login fail" with the server text for 3000 ms and keeps the fields', async () => {
    const alertWithType = vi.fn();
    // Replaces the app-wide notice target with a mock, so the exact arguments can be checked
    // without drawing an alert.
    DropDownHolder.setDropDown({ alertWithType });
    show();
    await flush();
    type('E-mail', 'demo@paceloop.app');
    type('Password', 'not-the-password');
    fireEvent.click(loginButton());
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    expect(alertWithType).toHaveBeenCalledWith(
      'info',
      'Login fail',
      'Error: Invalid e-mail or password',
      {},
      3000,
    );
    expect((screen.getByLabelText('E-mail') as HTMLInputElement).value).toBe('demo@paceloop.app');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('not-the-password');
    // A refused login must leave no stored session behind.
    expect(await StorageService.getKey('auth')).toBeNull();
    expect(currentRoute()).toBe('FirstScreen');
  });

  it('toggles the password between hidden and shown with the eye', async () => {
    show();
    await flush();
    // The same DOM node is checked before and after the press, so the test also requires that the
    // toggle keeps the input rather than replacing it.
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByLabelText('show password'));
    expect(field.type).not.toBe('password');
  });
});
