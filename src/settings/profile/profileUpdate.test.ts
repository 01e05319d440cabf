/*
 * Tests the two pure functions between the profile form and the server: one builds the update body
 * from the form's texts, the other turns a picture address into the one shown. The tables start
 * from a complete form and change only the fields that a case is about.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileFormValues } from '../../ui/forms/profileFormState';
import { profileUpdateBody, shownImageUrl } from './profileUpdate';

/**
 * The base form is metric with its optional texts empty, so by itself it yields only the names,
 * the birthday and the sex.
 */
const typed = (change: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  first_name: 'Ada',
  last_name: 'Runner',
  date: '1990-04-12',
  sex: 'female',
  weight_kg: '',
  weight_lb: '',
  height_cm: '',
  height_ft: '',
  rest_heart_rate: '',
  max_heart_rate: '',
  isImperial: false,
  country_code: '',
  time_zone: '',
  ...change,
});

describe('profile update body', () => {
  it.each([
    [
      'a metric weight by its whole part',
      { weight_kg: '72.9', height_cm: '181.6' },
      { weight_kg: 72, height_cm: 181 },
    ],
    [
      'an imperial weight with its fraction',
      { isImperial: true, weight_lb: '160.5', height_ft: '5.9' },
      { weight_lb: 160.5, height_ft: 5.9 },
    ],
    [
      'the metric values only, though the form holds both',
      { weight_kg: '70', weight_lb: '154.3', height_cm: '180', height_ft: '5.9' },
      { weight_kg: 70, height_cm: 180 },
    ],
    [
      'the imperial values only, though the form holds both',
      { isImperial: true, weight_kg: '70', weight_lb: '154.3' },
      { weight_lb: 154.3 },
    ],
    [
      'the heart rates by their whole parts',
      { rest_heart_rate: '52.5', max_heart_rate: '186' },
      { normal_heart_rate: 52, max_heart_rate: 186 },
    ],
    [
      'country and time zone when chosen',
      { country_code: 'CH', time_zone: 'Europe/Zurich' },
      { country_code: 'CH', time_zone: 'Europe/Zurich' },
    ],
  ])('sends %s', (_case, change, expected) => {
    // Compares the whole body, so a weight or height of the unit system not in use would fail the
    // case.
    expect(profileUpdateBody(typed(change))).toEqual({
      first_name: 'Ada',
      last_name: 'Runner',
      birthday: '1990-04-12',
      sex: 'female',
      ...expected,
    });
  });

  it('leaves out what is empty, and the birthday that was never known', () => {
    const body = profileUpdateBody(typed({ date: '', weight_kg: 'abc' }));
    expect(body).toEqual({ first_name: 'Ada', last_name: 'Runner', sex: 'female' });
    // toEqual ignores keys whose value is undefined, so the key list is checked too: the
    // unreadable weight "abc" must leave no key behind.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'sex']);
  });
});

describe('shown picture address', () => {
  // Only the first "medium_" goes. In the second row that is the folder's, which leaves a double
  // slash and the file name untouched; an address without it stays as it is.
  it.each([
    ['https://img.test/u/medium_7.jpg', 'https://img.test/u/7.jpg'],
    ['https://img.test/medium_/medium_7.jpg', 'https://img.test//medium_7.jpg'],
    ['https://img.test/u/7.jpg', 'https://img.test/u/7.jpg'],
  ])('shows %s as %s', (raw, shown) => {
    expect(shownImageUrl(raw)).toBe(shown);
  });
});
