/*
 * Checks the profile form on two levels: the pure conversion from profile to form state to record,
 * and the rendered form driven by clicks, edits and blurs. The rendered form is wired to the test
 * services, so a unit switch runs through their save function to a fake HTTP handler and fake
 * storage, and the tests then read the request, the storage and the store. One store serves the
 * whole run, which is why the units are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ProfileForm from './ProfileForm';
import { initialProfileForm, profileFormRecord, type ProfileFormData } from './profileFormState';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';
import { testServices } from '../../app/testing';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';

const services = testServices();
const userStore = services.store;

/**
 * The metric and imperial values differ in each pair (60 and 132, 170 and 5.6), so the text in a
 * field tells which unit is on show.
 */
const profile: ProfileFormData = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthday: '1990-07-04',
  sex: 'female',
  weight_kg: 60,
  weight_lb: 132,
  height_cm: 170,
  height_ft: 5.6,
  normal_heart_rate: 50,
  max_heart_rate: 190,
  time_zone: 'Bern',
  country_code: 'CH',
};

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Compares the attribute's text, so a button without aria-disabled counts as enabled.
 */
const updateDisabled = () => screen.getByTestId('profile-update').getAttribute('aria-disabled') === 'true';

/**
 * Returns the spy that stands for the owner. The unit callbacks use the key "using_miles", the
 * same one the tests seed and read directly in the fake storage.
 */
function renderForm(data: ProfileFormData = profile) {
  const passDataUp = vi.fn();
  render(
    <ProfileForm
      data={data}
      passDataUp={passDataUp}
      saveUnits={(miles) => services.saveUnitChoice(miles)}
      readUnits={() => services.storage.getKey('using_miles')}
      storeUnits={(miles) => services.storage.setKey(miles, 'using_miles')}
    />,
  );
  return passDataUp;
}

function pressUnit(label: string) {
  fireEvent.click(screen.getByText(label));
}

beforeEach(() => {
  fakes().storage.data.set('user_info', JSON.stringify({ id: 5, auth_token: 'tok' }));
});
afterEach(() => {
  // The store outlives a single test, so a switch to miles would otherwise carry over into the
  // next one.
  act(() => userStore.setUnits(false));
});

describe('profile form state', () => {
  it('starts female with the default birthday when the profile has neither', () => {
    const state = initialProfileForm({ ...profile, sex: null, birthday: null });
    expect(state.genderIndex).toBe(0);
    expect(state.birthday).toBe('01-01-1975');
    // No invented birthday reaches the server.
    expect(profileFormRecord(state).date).toBe('');
  });

  it('hands back the four body values whatever the unit, and the birthday as a server date', () => {
    // The unit is set by hand because the initial state starts at index 0. The date makes the full
    // round trip: 1990-07-04 is held as 04-07-1990 and turned back for the record.
    expect(profileFormRecord({ ...initialProfileForm(profile), unitIndex: 1 })).toMatchObject({
      date: '1990-07-04',
      weight_kg: '60',
      weight_lb: '132',
      height_cm: '170',
      height_ft: '5.6',
      rest_heart_rate: '50',
      max_heart_rate: '190',
      isImperial: true,
      sex: 'female',
      country_code: 'CH',
      time_zone: 'Bern',
    });
  });
});

describe('ProfileForm', () => {
  it('keeps Update disabled until something changes', () => {
    const passDataUp = renderForm();
    expect(updateDisabled()).toBe(true);
    // The profile is female, index 0, so choosing male is a real change and sets the changed flag
    // that Update waits for.
    fireEvent.click(screen.getByText(t('register.male')));
    expect(updateDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('profile-update'));
    expect(passDataUp).toHaveBeenCalledWith(expect.objectContaining({ sex: 'male', first_name: 'Ada' }));
  });

  it('disables Update at once when the first name is emptied', () => {
    renderForm();
    // No blur is needed here: the names are compared with the empty text on each render, not
    // through the flags set when editing ends.
    fireEvent.change(input('profile-first-name'), { target: { value: '' } });
    expect(updateDisabled()).toBe(true);
  });

  it('shows the heart-rate notice at once and the error only when editing ends', () => {
    renderForm();
    expect(screen.queryByTestId('profile-hr-notice')).toBeNull();
    // This only empties the text, which is all the notice depends on; the valid flag is still true
    // until the blur below.
    fireEvent.change(input('profile-max-hr'), { target: { value: '' } });
    expect(screen.getByTestId('profile-hr-notice')).toBeTruthy();
    expect(screen.queryByText(t('more_info_form.heart_rate_valid'))).toBeNull();
    fireEvent.blur(input('profile-max-hr'));
    expect(screen.getByText(t('more_info_form.heart_rate_valid'))).toBeTruthy();
    expect(updateDisabled()).toBe(true);
  });

  it('edits the pounds only while miles are chosen', async () => {
    // The stored text has to reach the form as the boolean true, since the form compares with ===
    // true.
    fakes().storage.data.set('using_miles', 'true');
    const passDataUp = renderForm();
    // The first render is metric and shows 60. Editing before the stored choice arrives would
    // change the kilograms instead.
    await waitFor(() => expect(input('profile-weight').value).toBe('132'));
    fireEvent.change(input('profile-weight'), { target: { value: '140' } });
    fireEvent.blur(input('profile-weight'));
    fireEvent.click(screen.getByTestId('profile-update'));
    expect(passDataUp).toHaveBeenCalledWith(
      expect.objectContaining({ weight_lb: '140', weight_kg: '60', isImperial: true }),
    );
  });

  it('switches the units on the device and the server at once, also for the segment already chosen', async () => {
    fakes().http.handler = () => jsonResponse(200, { measure_unit: 'metric' });
    renderForm();
    // Lets the pending read of the stored unit finish first; arriving after the press, it could
    // overwrite the unit just chosen.
    await act(async () => undefined);
    // Metric is already index 0, so this press proves that choosing the current segment still
    // sends a request.
    pressUnit(t('my_training_settings.metric'));
    await waitFor(() => expect(fakes().http.requests).toHaveLength(1));
    const request = fakes().http.requests[0];
    expect(request.method).toBe('PUT');
    expect(JSON.parse(String(request.body))).toEqual({ measure_unit: 'metric' });
    expect(fakes().storage.data.get('using_miles')).toBe('false');
    expect(updateDisabled()).toBe(false);

    // The handler goes on answering metric, yet the store has to follow the choice that was sent,
    // not the reply.
    pressUnit(t('my_training_settings.miles'));
    await waitFor(() => expect(userStore.using_miles).toBe(true));
    expect(fakes().storage.data.get('using_miles')).toBe('true');
    expect(input('profile-weight').value).toBe('132');
  });

  it('goes back to the previous unit with a notice when the server refuses the switch', async () => {
    const alertWithType = vi.fn();
    // The notice reaches the spy through this holder, so it must be set before the switch fails.
    DropDownHolder.setDropDown({ alertWithType });
    fakes().http.handler = () => jsonResponse(422, { message: 'Unit not changed' });
    renderForm();
    await act(async () => undefined);
    pressUnit(t('my_training_settings.miles'));
    await waitFor(() => expect(alertWithType).toHaveBeenCalled());
    expect(alertWithType).toHaveBeenCalledWith('warn', t('register.error'), 'Unit not changed', {}, 3000);
    // The device held 'true' while the request was running; 'false' here shows the second write
    // that takes it back.
    expect(fakes().storage.data.get('using_miles')).toBe('false');
    expect(userStore.using_miles).toBe(false);
    expect(input('profile-weight').value).toBe('60');
  });

  it('shows the chosen country in the current language and hands back its code', () => {
    // Starting without a country leaves the button empty, so the name shown later can only come
    // from the pick.
    const passDataUp = renderForm({ ...profile, country_code: '' });
    expect(screen.getByTestId('profile-country').textContent).toBe('');
    fireEvent.click(screen.getByTestId('profile-country'));
    fireEvent.click(screen.getByTestId('country-popular-AT'));
    expect(screen.getByTestId('profile-country').textContent).toBe('Austria');
    fireEvent.click(screen.getByTestId('profile-update'));
    expect(passDataUp).toHaveBeenCalledWith(expect.objectContaining({ country_code: 'AT' }));
  });
});
