// The profile screen against the stand-in server: the update sent from the form, a failed update that
// keeps what was typed, and the picture's upload and deletion.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileStandIn } from '../../core/api/standInTesting';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';
import { resetNavigationReady } from '../../core/navigation/navTesting';
import StorageService from '../../core/storage/StorageService';
import { jsonResponse } from '../../platform/http/fake';
import { fakes } from '../../platform/testing';
import { renderSettingsScreen, signIn } from '../settingsMenuTesting';
import ProfileSettingsScreen from './ProfileSettingsScreen';

const server = fileStandIn();
afterEach(resetNavigationReady);

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * One spy serves the whole file, so the failed update below reads the newest call with at(-1)
 * instead of the first.
 */
const alertWithType = vi.fn();

/**
 * Signs in before rendering, because the screen asks for the profile as soon as it mounts.
 * DeleteAccount is registered too, since the screen has a button that navigates there.
 */
async function show() {
  signIn(server.demo);
  DropDownHolder.setDropDown({ alertWithType });
  renderSettingsScreen('ProfileSettings', ProfileSettingsScreen, { others: ['DeleteAccount'] });
  // The screen draws no form while it loads, so the first-name field appearing means that the
  // profile has arrived.
  await waitFor(() => expect(screen.getByTestId('profile-first-name')).toBeTruthy());
}

/** Answers the app from the stand-in, but the requests that `refuse` names fail without an answer. */
function failing(refuse: (method: string, url: string) => boolean) {
  // The current handler is kept before it is replaced. Looking it up inside the new one would make
  // the function call itself without end.
  const real = fakes().http.handler;
  fakes().http.handler = (request) =>
    refuse(request.method, request.url)
      ? Promise.reject(new TypeError('Network request failed'))
      : real(request);
}

describe('profile settings', () => {
  it('sends the typed profile and shows the reply in a fresh form', async () => {
    await show();
    fireEvent.change(input('profile-first-name'), { target: { value: 'Ada' } });
    fireEvent.change(input('profile-weight'), { target: { value: '72.9' } });
    fireEvent.blur(input('profile-weight'));
    fireEvent.click(screen.getByTestId('profile-update'));
    // The disabled button is taken as the sign that the fresh form is there; after a failed
    // update, tested below, it must not be disabled.
    await waitFor(() =>
      expect(screen.getByTestId('profile-update').getAttribute('aria-disabled')).toBe('true'),
    );
    const put = fakes().http.requests.find((r) => r.method === 'PUT' && r.url.endsWith('/profile.json'))!;
    // A metric weight is cut to its whole part, so 72.9 leaves as 72. toMatchObject lets the body
    // carry the form's other fields as well.
    expect(JSON.parse(String(put.body))).toMatchObject({ first_name: 'Ada', weight_kg: 72 });
    expect(input('profile-first-name').value).toBe('Ada');
    // The field held 72.9 when the update was sent, so 72 can only come from the reply and not
    // from what was typed.
    expect(input('profile-weight').value).toBe('72');
  });

  it('gives the form back as typed, with a warning, when the update fails', async () => {
    await show();
    // Installed after show(), and for the PUT only, so the profile has loaded normally before the
    // update fails.
    failing((method, url) => method === 'PUT' && url.endsWith('/profile.json'));
    fireEvent.change(input('profile-first-name'), { target: { value: 'Grace' } });
    fireEvent.change(input('profile-max-hr'), { target: { value: '190' } });
    fireEvent.blur(input('profile-max-hr'));
    fireEvent.click(screen.getByTestId('profile-update'));
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    // Only the type and the title are compared; the error text and the arguments after it are left
    // out.
    expect(alertWithType.mock.calls.at(-1)!.slice(0, 2)).toEqual(['warn', t('settings.profile_failed')]);
    expect(screen.getByTestId('profile-content')).toBeTruthy();
    expect(input('profile-first-name').value).toBe('Grace');
    expect(input('profile-max-hr').value).toBe('190');
    expect(screen.getByTestId('profile-update').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('uploads a picked photo and shows the placeholder when the reply has no picture', async () => {
    await show();
    fakes().photoPicker.next = { path: 'blob:photo-1', mime: 'image/png' };
    // Replaces the handler once the profile is loaded. The null picture answers the upload, and
    // the empty object answers any other request, such as the store's reload.
    fakes().http.handler = (request) =>
      request.method === 'PUT' ? jsonResponse(200, { image_url: null }) : jsonResponse(200, {});
    // The screen waits 300 ms between closing the sheet and opening the picker. Only setTimeout is
    // faked, and the async advance also lets the promises that follow the delay run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      fireEvent.click(screen.getByTestId('profile-picture-button'));
      fireEvent.click(screen.getByTestId('photo-gallery'));
      await vi.advanceTimersByTimeAsync(300);
    } finally {
      // Real timers return even when a step above throws, and before the waitFor calls below have
      // to poll.
      vi.useRealTimers();
    }
    await waitFor(() => expect(fakes().http.requests.some((r) => r.method === 'PUT')).toBe(true));
    expect(fakes().photoPicker.requests).toEqual(['gallery']);
    const upload = fakes().http.requests.find((r) => r.method === 'PUT')!;
    expect(upload.body).toMatchObject({
      parts: [{ name: 'image', type: 'image/png', content: { uri: 'blob:photo-1' } }],
    });
    await waitFor(() => expect(screen.getByTestId('profile-placeholder')).toBeTruthy());
  });

  it('shows the picture again, with a warning, when its deletion fails', async () => {
    // Both the stored address and the handler are set before show(), because the first load
    // already needs a reply with a picture.
    StorageService.setKey('https://img.test/7.jpg', 'profile_image');
    fakes().http.handler = (request) =>
      request.method === 'DELETE'
        ? jsonResponse(500, { message: 'Picture kept' })
        : jsonResponse(200, {
            first_name: 'Ada',
            last_name: 'Runner',
            image_url: 'https://img.test/medium_7.jpg',
          });
    await show();
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-picture-button'));
    fireEvent.click(screen.getByTestId('photo-delete'));
    // The text of the 500 reply has to reach the user as the notice's message.
    await waitFor(() =>
      expect(alertWithType).toHaveBeenCalledWith(
        'warn',
        t('settings.image_failed'),
        'Picture kept',
        {},
        3000,
      ),
    );
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    // The stored address is cleared only after the server has confirmed a deletion, so a refused
    // one leaves it in place.
    expect(await StorageService.getKey('profile_image')).toBe('https://img.test/7.jpg');
  });
});
