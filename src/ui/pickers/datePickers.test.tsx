/*
 * Checks the date pickers, and the day arithmetic behind them, against a faked clock set to noon
 * on 6 April 2025. The first group runs once per time zone, so a day that shifted with the zone
 * would show up as a wrong date. Wheels are moved with dragWheelTo, which advances the fake timers
 * as it scrolls, so fake timers have to be on before a wheel is dragged. Rows are 50 high, so a
 * target offset divided by 50 is the index of the row it selects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import MyDatePicker from './MyDatePicker';
import MyRaceDatePicker from './MyRaceDatePicker';
import { formatFormDate, modeRange, parseFormDate } from './dateRange';
import { dragWheelTo } from './wheelTesting';

const zones = ['Pacific/Auckland', 'America/Los_Angeles'];
const savedTZ = process.env.TZ;

// Registered at file level, so it runs after the tests of every group here; otherwise a zone or a
// faked clock would leak into the next test.
afterEach(() => {
  process.env.TZ = savedTZ;
  vi.useRealTimers();
});

/**
 * Reads the texts of one wheel's rows in document order, so the first and last entries are the
 * ends of the offered range. The part is year, month or day.
 */
function rowsOf(part: string): string[] {
  return Array.from(
    screen.getByTestId(`date-wheel-${part}-scroll`).querySelectorAll('[data-testid^="wheel-row-"]'),
  ).map((row) => row.textContent ?? '');
}

describe.each(zones)('date pickers in %s', (zone) => {
  beforeEach(() => {
    // The zone has to be set before the Date below is built, because that constructor takes local
    // parts: month 3 is April, at noon in this zone.
    process.env.TZ = zone;
    vi.useFakeTimers();
    // A day on which daylight saving time changes in both zones' years.
    vi.setSystemTime(new Date(2025, 3, 6, 12, 0, 0));
  });

  // modeRange is called without a date, so it reads the faked clock.
  it('offers the days each mode names, from the local date', () => {
    expect(modeRange('birthday')).toEqual({
      min: { year: 1920, month: 1, day: 1 },
      max: { year: 2025, month: 4, day: 6 },
    });
    expect(modeRange('pickRace')).toEqual({
      min: { year: 2025, month: 4, day: 6 },
      max: { year: 2026, month: 12, day: 31 },
    });
    // Two years back from 2025, starting on 1 January.
    expect(modeRange('testrun').min).toEqual({ year: 2023, month: 1, day: 1 });
    // Fifteen years either way from 2025; the upper end is 1 January 2040, not the end of that
    // year.
    expect(modeRange('stats')).toEqual({
      min: { year: 2010, month: 1, day: 1 },
      max: { year: 2040, month: 1, day: 1 },
    });
    // An unknown mode falls to the default case, a range of one single day.
    expect(modeRange('other')).toEqual({
      min: { year: 2025, month: 4, day: 6 },
      max: { year: 2025, month: 4, day: 6 },
    });
  });

  it('hands back 5 March as 05-03 of that year', () => {
    const returnDate = vi.fn();
    render(<MyDatePicker date="10-04-2025" mode="testrun" returnDate={returnDate} />);
    expect(screen.getByText('10.04.2025')).toBeTruthy();
    fireEvent.click(screen.getByTestId('date-picker'));
    // Offset 100 is row 2. The year stays 2025, whose months start at January, so row 2 is March.
    dragWheelTo(100, 'date-wheel-month'); // Jan, Feb, Mar
    dragWheelTo(200, 'date-wheel-day'); // 01 … 05
    fireEvent.click(screen.getByTestId('date-wheel-confirm'));
    // The owner gets the hyphenated form date, while the picker itself shows the same day with
    // dots.
    expect(returnDate).toHaveBeenCalledWith('05-03-2025');
    expect(screen.getByText('05.03.2025')).toBeTruthy();
  });

  it('offers birthdays from 1920 up to today and nothing after it', () => {
    render(<MyDatePicker date="06-04-2025" mode="birthday" returnDate={() => undefined} />);
    fireEvent.click(screen.getByTestId('date-picker'));
    const years = rowsOf('year');
    expect(years[0]).toBe('1920');
    expect(years.at(-1)).toBe('2025');
    // The start date selects 2025, the last year of the range, so the months stop at April and
    // April's days stop at the 6th.
    expect(rowsOf('month')).toHaveLength(4);
    expect(rowsOf('day').at(-1)).toBe('06');
  });
});

describe('date pickers', () => {
  beforeEach(() => {
    // No zone is set in this group; the expected days hold in any zone because the clock is built
    // from local parts.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 3, 6, 12, 0, 0));
  });

  // Without a mode the range runs from today to today, so the 2020 start date lies outside it and
  // Confirm yields today instead.
  it('lets an unnamed mode confirm only today', () => {
    const returnDate = vi.fn();
    render(<MyDatePicker date="01-01-2020" returnDate={returnDate} />);
    fireEvent.click(screen.getByTestId('date-picker'));
    fireEvent.click(screen.getByTestId('date-wheel-confirm'));
    expect(returnDate).toHaveBeenCalledWith('06-04-2025');
  });

  it('changes nothing on Cancel', () => {
    const returnDate = vi.fn();
    render(<MyDatePicker date="01-01-2024" mode="testrun" returnDate={returnDate} />);
    fireEvent.click(screen.getByTestId('date-picker'));
    fireEvent.click(screen.getByTestId('date-wheel-cancel'));
    expect(returnDate).not.toHaveBeenCalled();
    // queryByTestId returns null for a missing element where getByTestId would throw, so this
    // proves the wheels have closed.
    expect(screen.queryByTestId('date-wheel-confirm')).toBeNull();
  });

  // The date prop is only a starting value for this picker; the race picker below follows its prop
  // instead.
  it('keeps showing its own date when the owner passes another', () => {
    const view = render(<MyDatePicker date="01-01-2024" mode="testrun" returnDate={() => undefined} />);
    view.rerender(<MyDatePicker date="02-02-2024" mode="testrun" returnDate={() => undefined} />);
    expect(screen.getByText('01.01.2024')).toBeTruthy();
  });

  it('shows the race date exactly as its owner writes it, and a new one at once', () => {
    const view = render(<MyRaceDatePicker date="2025-05-01" mode="pickRace" returnDate={() => undefined} />);
    // This text does not fit the DD-MM-YYYY pattern parseFormDate accepts, so showing it unchanged
    // proves it is not parsed and rewritten.
    expect(screen.getByText('2025-05-01')).toBeTruthy();
    view.rerender(<MyRaceDatePicker date="03-05-2025" mode="pickRace" returnDate={() => undefined} />);
    expect(screen.getByText('03-05-2025')).toBeTruthy();
  });

  // Offset 50 is row 1, February. 2024 is a leap year, so day 31 has to come down to 29 rather
  // than run over into March.
  it('keeps the day within a shorter month when the month changes', () => {
    const returnDate = vi.fn();
    render(<MyDatePicker date="31-01-2024" mode="testrun" returnDate={returnDate} />);
    fireEvent.click(screen.getByTestId('date-picker'));
    dragWheelTo(50, 'date-wheel-month');
    // Faked time stands still unless advanced, so this lets pending timers run before Confirm is
    // pressed.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('date-wheel-confirm'));
    expect(returnDate).toHaveBeenCalledWith('29-02-2024');
  });
});

describe('form dates', () => {
  it('reads and writes two-digit days and months', () => {
    expect(parseFormDate('05-03-2025')).toEqual({ year: 2025, month: 3, day: 5 });
    // The text has the right shape, but February 2025 has 28 days, so it names no real day.
    expect(parseFormDate('31-02-2025')).toBeNull();
    expect(parseFormDate('')).toBeNull();
    expect(formatFormDate({ year: 2025, month: 3, day: 5 })).toBe('05-03-2025');
  });
});
