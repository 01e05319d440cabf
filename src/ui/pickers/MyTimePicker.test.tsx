/*
 * Renders the time picker into a DOM and compares what its fields show with the records it hands
 * to `returnTime`. Several cases also turn a record into seconds with `timeObjectToDuration`, so a
 * lost or doubled part shows up as a wrong total. The first recorded call is the report made on
 * mounting; the last is the state after the latest edit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MyTimePicker from './MyTimePicker';
import { timeObjectToDuration } from './timeRecord';
import { convertDurationToTimeObject } from '../../core/utils/durations';

/**
 * Throws unless exactly one element matches, so a field expected to be absent needs
 * `queryByTestId` instead.
 */
const field = (name: string) => screen.getByTestId(`time-${name}`) as HTMLInputElement;

function renderPicker(timeData?: Parameters<typeof MyTimePicker>[0]['timeData']) {
  const returnTime = vi.fn();
  render(<MyTimePicker timeData={timeData} returnTime={returnTime} />);
  return returnTime;
}

describe('MyTimePicker', () => {
  it('shows 0 for a part of 0 and 00 for an absent one', () => {
    renderPicker({ hours: 0, minutes: 0 });
    expect([field('hours').value, field('minutes').value, field('seconds').value]).toEqual(['0', '0', '00']);
  });

  it('reports its start once, with days 0', () => {
    const returnTime = renderPicker({ days: 0, hours: 1, minutes: 2, seconds: 3 });
    // Comparing the whole call list also proves there was no second report. The total is 3600 +
    // 120 + 3 = 3723.
    expect(returnTime.mock.calls).toEqual([[{ days: 0, hours: 1, minutes: 2, seconds: 3 }]]);
    expect(timeObjectToDuration(returnTime.mock.calls[0][0])).toBe(3723);
  });

  it('reports what the fields show, 75 minutes as 75', () => {
    const returnTime = renderPicker({ hours: 0, minutes: 0, seconds: 0 });
    fireEvent.change(field('minutes'), { target: { value: '75' } });
    expect(field('minutes').value).toBe('75');
    expect(returnTime).toHaveBeenLastCalledWith({ days: 0, hours: 0, minutes: 75, seconds: 0 });
  });

  it('reports a cleared field as a missing part, which counts as 0', () => {
    const returnTime = renderPicker({ hours: 1, minutes: 2, seconds: 3 });
    fireEvent.change(field('minutes'), { target: { value: '' } });
    const last = returnTime.mock.calls.at(-1)?.[0];
    expect(last.minutes).toBeUndefined();
    expect(timeObjectToDuration(last)).toBe(3603);
  });

  it('carries a duration of a day or more whole, in its hours', () => {
    const returnTime = renderPicker(convertDurationToTimeObject(90061));
    // 90061 is 86400 + 3600 + 60 + 1, so the day becomes 24 of the 25 hours.
    expect(field('hours').value).toBe('25');
    expect(timeObjectToDuration(returnTime.mock.calls[0][0])).toBe(90061);
    // This second picker joins the first in the document, so `field` would now find two matches;
    // only the callback is read. Its 432000 seconds are 120 hours, a three-digit count.
    const long = renderPicker(convertDurationToTimeObject(5 * 86400));
    expect(timeObjectToDuration(long.mock.calls[0][0])).toBe(432000);
  });

  it('hides the seconds field when told so and still reports its start', () => {
    const returnTime = vi.fn();
    render(
      <MyTimePicker
        timeData={{ hours: 1, minutes: 0, seconds: 30 }}
        returnTime={returnTime}
        noSeconds={false}
      />,
    );
    // Even `false` hides the field, yet the 30 seconds stay in the picker's state and are
    // reported.
    expect(screen.queryByTestId('time-seconds')).toBeNull();
    expect(returnTime).toHaveBeenLastCalledWith({ days: 0, hours: 1, minutes: 0, seconds: 30 });
  });
});

describe('timeObjectToDuration', () => {
  it('counts missing and non-number parts as 0', () => {
    // 86400 for the day, 0 for the NaN hours and 60 for the minute.
    expect(timeObjectToDuration({ days: 1, hours: Number.NaN, minutes: 1 })).toBe(86460);
    expect(timeObjectToDuration(null)).toBe(0);
  });
});
