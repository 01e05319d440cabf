/*
 * Mounts the birthday, heart rate, height and weight, and sex widgets against a fresh register
 * store and checks what lands in the profile and which text is answered. The clock is faked, and
 * wheels are turned by setting their scroll offset, at 50 per row. The app store with the unit
 * setting is shared by the tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { dragWheelTo } from '../../ui/pickers/wheelTesting';
import type { AnswerWidgetProps } from '../chat/QuestionnaireChatController';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import Birthday from './Birthday';
import { maxHeartRateStart } from './bodyData';
import Gender from './Gender';
import HeightWeight from './HeightWeight';
import Pulse from './Pulse';

const services = testServices();
const userStore = services.store;

/**
 * Both are made anew before each test, so no profile value or recorded call leaks into the next.
 */
let store: RegisterStore;
let onEnd: ReturnType<typeof vi.fn<(text: string, index?: number) => void>>;
const savedTZ = process.env.TZ;

function show(Widget: ComponentType<AnswerWidgetProps>) {
  render(
    <RegisterStoreProvider store={store}>
      <Widget onEnd={onEnd} />
    </RegisterStoreProvider>,
    { wrapper: servicesWrapper(services) },
  );
  // Longer than the column delays of 200 and 450 ms, so the wheels have been brought in before a
  // test touches them.
  act(() => vi.advanceTimersByTime(1000));
}
const tap = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // Gives the frame time to run the function that onNext returned, which reports the answer.
  act(() => vi.advanceTimersByTime(300));
};
const selectedRow = (wheel: HTMLElement) => Math.round(wheel.scrollTop / 50);

beforeEach(() => {
  vi.useFakeTimers();
  store = createRegisterStore();
  onEnd = vi.fn();
});
afterEach(() => {
  process.env.TZ = savedTZ;
  // Without this a metric test could run in feet and pounds after an imperial one.
  act(() => userStore.setUnits(false));
  vi.useRealTimers();
});

describe('birthday answer', () => {
  it('stores the untouched wheels as 1 January 1970', () => {
    show(Birthday);
    tap('body-next');
    expect(store.profileRequest.birthday).toBe('01-01-1970');
    expect(onEnd).toHaveBeenCalledWith('January 1, 1970');
  });

  // The zones lie on either side of UTC: a date converted through UTC could slip by a day in one
  // of them.
  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('stores 5 March 1985 as 05-03-1985 in %s', (zone) => {
    process.env.TZ = zone;
    show(Birthday);
    // Offsets are rows times 50: year row 85 counts from 1900, month row 2 is March and day row 4
    // is the 5th.
    dragWheelTo(85 * 50, 'date-wheel-year');
    dragWheelTo(100, 'date-wheel-month');
    dragWheelTo(200, 'date-wheel-day');
    tap('body-next');
    expect(store.profileRequest.birthday).toBe('05-03-1985');
    expect(onEnd).toHaveBeenCalledWith('March 5, 1985');
  });
});

describe('heart rate answer', () => {
  const year = new Date().getFullYear();

  // For 170 years back, 220 − 170 is 50, below 51, so the start falls back to 190; with no
  // birthday the age counts as 45, giving 175.
  it.each([
    ['an untouched birthday', '01-01-1970', 220 - (year - 1970)],
    ['a birthday this year', `03-02-${year}`, 220],
    ['a birthday 170 years back', `03-02-${year - 170}`, 190],
    ['no birthday', undefined, 175],
  ])('starts the maximum wheel for %s at its bpm', (_case, birthday, bpm) => {
    // The function gives a row index; the wheel falls from 250 by one per row, so 250 − index is
    // the bpm.
    expect(250 - maxHeartRateStart(birthday, year)).toBe(bpm);
  });

  it('writes both rates from the wheels, the maximum following the birthday', () => {
    store.updateProfile('birthday', '01-01-1970');
    show(Pulse);
    expect(
      selectedRow(screen.getByTestId('pulse-max').querySelector('[data-testid="wheel-0-scroll"]')!),
    ).toBe(30 + year - 1970);
    tap('body-next');
    // The resting wheel is left at row 90, and 150 − 90 is 60.
    expect(store.profileRequest).toMatchObject({
      max_heart_rate: String(220 - (year - 1970)),
      normal_heart_rate: '60',
    });
    expect(onEnd).toHaveBeenCalledWith(`60 - ${220 - (year - 1970)}`);
  });

  it.each([
    ['heart rates', Pulse],
    ['height and weight', HeightWeight],
  ] as const)('skipping the %s writes nothing and answers "Skip"', (_name, Widget) => {
    show(Widget);
    const before = store.profileRequest;
    tap('body-skip');
    // Compares identity: a profile replaced by an equal copy would fail too.
    expect(store.profileRequest).toBe(before);
    expect(onEnd).toHaveBeenCalledWith('Skip');
  });
});

describe('height and weight answer', () => {
  it('answers the untouched metric wheels with 170 cm and 80 kg', () => {
    show(HeightWeight);
    tap('body-next');
    expect(store.profileRequest).toMatchObject({ height_cm: '170', weight_kg: '80' });
    expect(store.profileRequest.height_ft).toBeUndefined();
    expect(onEnd).toHaveBeenCalledWith('Height: 170cm Weight: 80kg');
  });

  it('answers the untouched imperial wheels with 5,2 ft and 160 lb, the digit as tenths of a foot', () => {
    act(() => userStore.setUnits(true));
    show(HeightWeight);
    tap('body-next');
    // Row 140 of a list falling from 300 reads 160.
    expect(store.profileRequest).toMatchObject({ height_ft: 5.2, weight_lb: '160' });
    expect(store.profileRequest.height_cm).toBeUndefined();
    expect(onEnd).toHaveBeenCalledWith('Height: 5,2ft Weight: 160lb');
  });
});

describe('sex answer', () => {
  it('the third entry takes back an earlier "female"', () => {
    store.updateProfile('sex', 'female');
    show(Gender);
    // An offset of 100 is row 2, whose stored value is null.
    dragWheelTo(100);
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(store.profileRequest.sex).toBeNull();
    expect(onEnd).toHaveBeenCalledWith('Prefer not to say');
  });

  it('stores the first entry as "female" at once', () => {
    show(Gender);
    fireEvent.click(screen.getByTestId('answer-send'));
    expect(store.profileRequest.sex).toBe('female');
    expect(onEnd).toHaveBeenCalledWith('Female');
  });
});
