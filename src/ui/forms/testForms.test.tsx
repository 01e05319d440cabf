/*
 * Drives the two settings forms through the DOM and checks the records they pass to `passDataUp`.
 * The render helpers wrap a form around a fresh spy and return that spy, so a test sees just the
 * calls of its own form. Expected test-run records are spread from `base`, which makes a field
 * changed by accident fail the match. The date tests run on a fake clock, because a form without a
 * date falls back to today.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import TestrunInfoFormForSettings from './TestrunInfoFormForSettings';
import PerformanceTestInfoFormForSettings from './PerformanceTestInfoFormForSettings';
import type { TestRunData } from './testRunTypes';
import { dragWheelTo } from '../pickers/wheelTesting';

/**
 * The duration is 1 h 2 min 3 s (3600 + 120 + 3): the three parts differ, so swapped time fields
 * would change the total.
 */
const base: TestRunData = {
  answer_date: '01-03-2025',
  testrun_distance: 10,
  testrun_duration: 3723,
  testrun_uphill: 40,
  testrun_downhill: 30,
};

function renderTestRun(change: Partial<TestRunData> = {}, usingMiles = false) {
  const passDataUp = vi.fn();
  render(
    <TestrunInfoFormForSettings
      data={{ ...base, ...change }}
      using_miles={usingMiles}
      passDataUp={passDataUp}
    />,
  );
  return passDataUp;
}

/**
 * Gives the position of the selected button: 0 to 3 are the presets and 4 is custom, the numbers
 * `presetIndex` returns. With no button marked it gives -1, which no row of the table expects.
 */
const chosen = () =>
  Array.from({ length: 5 }, (_, i) => screen.getByTestId(`testrun-distance-${i}`)).findIndex(
    (b) => b.getAttribute('aria-selected') === 'true',
  );

/**
 * The blur is needed because the custom distance is checked when editing ends; a change event
 * alone would leave the typed text unjudged.
 */
const typeAndLeave = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
};

describe('test-run form', () => {
  it('hands its record back as soon as it shows, the time in seconds', () => {
    const passDataUp = renderTestRun();
    expect(passDataUp).toHaveBeenCalledWith(base);
  });

  it('hands back the time with a cleared field counted as 0', () => {
    const passDataUp = renderTestRun();
    fireEvent.change(screen.getByTestId('time-minutes'), { target: { value: '' } });
    // Without its 2 minutes the time is 3600 + 0 + 3.
    expect(passDataUp).toHaveBeenLastCalledWith({ ...base, testrun_duration: 3603 });
  });

  // Matching is exact. 10 finds its preset under miles too, since kilometres count in either unit,
  // but 6.2 is only the label's rounding of 6.22, and 3.11 is a preset value in miles alone, so
  // both end up as custom.
  it.each<[number, boolean, number]>([
    [21.1, false, 2],
    [21, false, 4],
    [6.22, true, 1],
    [10, true, 1],
    [42.2, true, 3],
    [6.2, true, 4],
    [3.11, false, 4],
  ])('chooses the button for a given %f (miles: %s): %i', (distance, miles, index) => {
    renderTestRun({ testrun_distance: distance }, miles);
    expect(chosen()).toBe(index);
  });

  it('hands back the preset in kilometres also when miles are shown', () => {
    const passDataUp = renderTestRun({ testrun_distance: 6.22 }, true);
    expect(screen.getByText('6.2mi')).toBeTruthy();
    fireEvent.click(screen.getByTestId('testrun-distance-1'));
    expect(passDataUp).toHaveBeenLastCalledWith({ ...base, testrun_distance: 10, answer_date: '01-03-2025' });
  });

  it('checks the custom distance when editing ends and hands back only a valid one', () => {
    const passDataUp = renderTestRun({ testrun_distance: 21 });
    expect((screen.getByTestId('testrun-custom') as HTMLInputElement).value).toBe('21');
    typeAndLeave('testrun-custom', '100');
    expect(passDataUp).toHaveBeenLastCalledWith({ ...base, testrun_distance: 100 });
    // The mount and the valid 100 have already called the spy; without clearing it the check for
    // no call could not pass.
    passDataUp.mockClear();
    typeAndLeave('testrun-custom', '100.5');
    expect(passDataUp).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid distance')).toBeTruthy();
    fireEvent.click(screen.getByTestId('testrun-distance-4'));
    expect(passDataUp).toHaveBeenLastCalledWith({ ...base, testrun_distance: 0 });
  });

  it('builds each record from the record its owner gives at that moment', () => {
    const passDataUp = vi.fn();
    const view = render(
      <TestrunInfoFormForSettings data={base} using_miles={false} passDataUp={passDataUp} />,
    );
    view.rerender(
      <TestrunInfoFormForSettings
        data={{ ...base, testrun_uphill: 99 }}
        using_miles={false}
        passDataUp={passDataUp}
      />,
    );
    // The click comes after the rerender, so a form that kept the record of its first render would
    // hand back an uphill of 40 here.
    fireEvent.click(screen.getByTestId('testrun-distance-0'));
    expect(passDataUp).toHaveBeenLastCalledWith({ ...base, testrun_uphill: 99, testrun_distance: 5 });
  });
});

describe('performance-test form', () => {
  function renderForm(performance: number | string = 12) {
    const passDataUp = vi.fn();
    render(
      <PerformanceTestInfoFormForSettings
        data={{ answer_date: '01-03-2025', performance }}
        passDataUp={passDataUp}
      />,
    );
    return passDataUp;
  }

  it('shows a typed decimal comma as a point and hands back the text', () => {
    const passDataUp = renderForm();
    typeAndLeave('performance-speed', '14,2');
    expect((screen.getByTestId('performance-speed') as HTMLInputElement).value).toBe('14.2');
    expect(passDataUp).toHaveBeenLastCalledWith({ answer_date: '01-03-2025', performance: '14.2' });
  });

  it('refuses a speed below 8 km/h and accepts an emptied field', () => {
    const passDataUp = renderForm();
    typeAndLeave('performance-speed', '7.5');
    expect(screen.getByText('Must be between 8km/h and 22km/h')).toBeTruthy();
    // The spy is not cleared first, so this also shows that the form hands nothing back on mount,
    // unlike the test-run form.
    expect(passDataUp).not.toHaveBeenCalled();
    typeAndLeave('performance-speed', '');
    expect(passDataUp).toHaveBeenLastCalledWith({ answer_date: '01-03-2025', performance: '' });
  });
});

describe('test dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 6 April 2025; noon local time keeps the day well away from
    // midnight.
    vi.setSystemTime(new Date(2025, 3, 6, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands back a newly picked date at once with the other fields unchanged', () => {
    const passDataUp = renderTestRun();
    fireEvent.click(screen.getByTestId('testrun-date'));
    // A drag of 50 moves the day wheel one step, from 01 to 02; the record changes on the confirm
    // that follows.
    dragWheelTo(50, 'date-wheel-day');
    fireEvent.click(screen.getByTestId('date-wheel-confirm'));
    expect(passDataUp).toHaveBeenLastCalledWith({ ...base, answer_date: '02-03-2025' });
  });

  it('starts on today without a date', () => {
    const passDataUp = vi.fn();
    render(
      <PerformanceTestInfoFormForSettings
        data={{ answer_date: '', performance: 12 }}
        passDataUp={passDataUp}
      />,
    );
    expect(screen.getByText('06.04.2025')).toBeTruthy();
    fireEvent.click(screen.getByTestId('performance-date'));
    fireEvent.click(screen.getByTestId('date-wheel-confirm'));
    // Confirming an untouched wheel hands back today with dashes, though the form shows it with
    // points, and the number 12 returns as text.
    expect(passDataUp).toHaveBeenLastCalledWith({ answer_date: '06-04-2025', performance: '12' });
  });
});
