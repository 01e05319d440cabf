/*
 * Drives the rendered calculator through its test ids: helpers fill in the distance and the wheel
 * sheets, then the tests press Calculate or Reset and read the fields. The first suite runs with
 * both units and expects equal figures, since the unit changes only the label. The second covers
 * which fields are locked and when Calculate is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PaceCalculator from './PaceCalculator';
import { dragWheelTo } from './pickers/wheelTesting';
import { t } from '../core/i18n';

// Fake timers go in before a test renders, and the real ones come back afterwards so that nothing
// later inherits them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const calculateButton = () => screen.getByTestId('pace-calculator-calculate');

function typeDistance(text: string) {
  fireEvent.change(screen.getByTestId('pace-calculator-distance'), { target: { value: text } });
}

/**
 * The wheels are dragged by offset, 50 per step, so 50 minutes is an offset of 2500. Done closes
 * the sheet before another opens, as the pace sheet's wheels go by the same ids.
 */
function pickTime(hours: number, minutes: number) {
  fireEvent.click(screen.getByTestId('pace-calculator-time'));
  dragWheelTo(hours * 50, 'wheel-0', 25);
  dragWheelTo(minutes * 50, 'wheel-1', 25);
  fireEvent.click(screen.getByTestId('wheel-sheet-done'));
}

function pickPace(minutes: number, seconds: number) {
  fireEvent.click(screen.getByTestId('pace-calculator-pace'));
  dragWheelTo(minutes * 50, 'wheel-0', 25);
  dragWheelTo(seconds * 50, 'wheel-1', 25);
  fireEvent.click(screen.getByTestId('wheel-sheet-done'));
}

describe.each([
  [false, 'km'],
  [true, 'mi'],
])('pace calculator (miles: %s)', (miles, unit) => {
  // 50 minutes are 3000 s, and 3000 / 10 gives 300 s per unit.
  it('gives the pace of 10 units in 50 minutes', () => {
    render(<PaceCalculator usingMiles={miles} />);
    expect(screen.getByText(t('pace_calculator.fill_forms'))).toBeTruthy();
    typeDistance('10');
    pickTime(0, 50);
    fireEvent.click(calculateButton());
    expect(screen.getByText('05 : 00')).toBeTruthy();
    expect(screen.getByText(`/${unit}`)).toBeTruthy();
  });

  // 42.195 × 300 s is 12658.5 s, or 3 h 30 min 58.5 s; the expected text drops the half second.
  it('gives the time of 42.195 units at 5:00 per unit', () => {
    render(<PaceCalculator usingMiles={miles} />);
    typeDistance('42.195');
    pickPace(5, 0);
    fireEvent.click(calculateButton());
    expect(screen.getByTestId('pace-calculator-time').textContent).toBe('3h  30m  58s');
  });
});

describe('pace calculator fields', () => {
  it('locks the result field until Reset, and Reset clears everything', () => {
    render(<PaceCalculator usingMiles={false} />);
    expect(calculateButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('pace-calculator-time'));
    fireEvent.click(screen.getByTestId('wheel-sheet-done'));
    // Opened and closed at zero: the pace is still the field to compute.
    expect(screen.getByTestId('pace-calculator-pace').getAttribute('aria-disabled')).toBe('true');
    // The header's first icon is Reset; the pace must be pressable again afterwards.
    fireEvent.click(screen.getByTestId('header-first'));
    expect(screen.getByTestId('pace-calculator-pace').getAttribute('aria-disabled')).not.toBe('true');
    expect(calculateButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(t('pace_calculator.fill_forms'))).toBeTruthy();
  });

  // The time is filled in, so the comma is what keeps the button disabled.
  it('keeps a comma distance from enabling Calculate', () => {
    render(<PaceCalculator usingMiles={false} />);
    typeDistance('10,5');
    pickTime(1, 0);
    expect(calculateButton().getAttribute('aria-disabled')).toBe('true');
  });
});
