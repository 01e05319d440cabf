// The password reset against the stand-in server: the button rule and both notices.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fileStandIn } from '../../core/api/standInTesting';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { currentRoute, flush, renderScreen } from '../onboardingTesting';
import ForgotPasswordScreen from './ForgotPasswordScreen';

const server = fileStandIn();

/**
 * The field is looked up again on each call, so an assertion made after a re-render reads the
 * current element.
 */
const field = () => screen.getByLabelText('E-mail') as HTMLInputElement;
const button = () => screen.getByTestId('reset-submit');
/**
 * FirstScreen is listed as a further route because the back test has to land on it.
 */
const show = async () => {
  renderScreen('ForgotPassword', ForgotPasswordScreen, ['FirstScreen']);
  await flush();
};

describe('password reset', () => {
  it('enables the button with one typed character, whatever it is', async () => {
    await show();
    // The empty start value alone disables the button.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field(), { target: { value: '#' } });
    // Comparing with "not true" accepts a missing attribute as well as "false", since either one
    // means enabled.
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows "Password sent" on success and empties the field', async () => {
    await show();
    fireEvent.change(field(), { target: { value: 'demo@paceloop.app' } });
    fireEvent.click(button());
    // The notice appears after the reply has come back, so the test waits for it before it checks
    // the rest.
    await waitFor(() => expect(screen.getByText('Password sent 💌')).toBeTruthy());
    expect(screen.getByText('A new password has been sent to your mail.')).toBeTruthy();
    expect(field().value).toBe('');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The last recorded request is the reset, because the success notice has already shown by now.
    const sent = fakes().http.requests.at(-1)!;
    expect(JSON.parse(String(sent.body))).toEqual({ email: 'demo@paceloop.app' });
  });

  // Each row holds a function that builds its handler when the test runs. In the second row the
  // outer function is that builder and the inner one is the handler, which rejects when a request
  // is made.
  it.each([
    ['a refusal', () => injectHandler((options) => server.app.inject(options))],
    ['no connection', () => () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows the warning with real texts on %s and keeps the text', async (_case, handler) => {
    fakes().http.handler = handler();
    await show();
    fireEvent.change(field(), { target: { value: 'not an address' } });
    fireEvent.click(button());
    await waitFor(() => expect(screen.getByText('Password not sent')).toBeTruthy());
    // A text missing from the language table would show as its key, so finding no key proves the
    // warning has a translation.
    expect(screen.queryByText('reset_password.reset_done_error_detail')).toBeNull();
    // The kept address leaves the button enabled, so the user can correct it and send again.
    expect(field().value).toBe('not an address');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('goes back to the first screen', async () => {
    await show();
    fireEvent.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('FirstScreen'));
  });
});
