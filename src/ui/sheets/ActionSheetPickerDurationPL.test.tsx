/*
 * Checks that the duration and pace sheets open on the caller's value and hand back what their
 * wheels show, whether closed by the done button or by a press beside the sheet. The duration
 * tests share `open`, which returns spies for `setValue` and `onClose`; the pace test renders its
 * own sheet. Row test ids carry the row's number, which is how the range of a wheel is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ActionSheetPickerDurationPL from './ActionSheetPickerDurationPL';
import ActionSheetPaceDurationPL from './ActionSheetPaceDurationPL';
import { dragWheelTo } from '../pickers/wheelTesting';
import { pressLikeABrowser } from './backdropTesting';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('duration sheet', () => {
  function open(value?: { hours: number; minutes: number; seconds: number }) {
    const setValue = vi.fn();
    const onClose = vi.fn();
    render(<ActionSheetPickerDurationPL isOpen onClose={onClose} setValue={setValue} value={value} />);
    return { setValue, onClose };
  }

  it('hands back the value it opened on when closed untouched', () => {
    const { setValue, onClose } = open({ hours: 1, minutes: 2, seconds: 3 });
    fireEvent.click(screen.getByTestId('wheel-sheet-done'));
    expect(setValue).toHaveBeenCalledWith({ hours: 1, minutes: 2, seconds: 3 });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order is counted across all mocks, so a smaller number means an earlier call: the
    // value has to be handed over before the sheet is told to close.
    expect(setValue.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('opens at zero without a value', () => {
    // Leaving out the value passes undefined, which selects the sheet's zero default.
    const { setValue } = open();
    fireEvent.click(screen.getByTestId('wheel-sheet-done'));
    expect(setValue).toHaveBeenCalledWith({ hours: 0, minutes: 0, seconds: 0 });
  });

  it('keeps each wheel its own value and hands them over on a tap beside the sheet', () => {
    const { setValue, onClose } = open();
    // The expected result puts rows 50 apart: 100 gives 2 hours and 250 gives 5 minutes. The third
    // wheel is left alone and must stay at 0.
    dragWheelTo(100, 'wheel-0');
    dragWheelTo(250, 'wheel-1');
    pressLikeABrowser(screen.getByTestId('action-sheet-backdrop'));
    expect(setValue).toHaveBeenCalledWith({ hours: 2, minutes: 5, seconds: 0 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers hours beyond 59 when the caller already shows more', () => {
    const { setValue } = open({ hours: 125, minutes: 0, seconds: 0 });
    // The hours run to the larger of 59 and the given 125. Minutes and seconds still end at 59, so
    // exactly one wheel has this row.
    expect(screen.getAllByTestId('wheel-row-125')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('wheel-sheet-done'));
    expect(setValue).toHaveBeenCalledWith({ hours: 125, minutes: 0, seconds: 0 });
  });
});

describe('pace sheet', () => {
  it('offers 00 to 59 for minutes and seconds and opens on the shown pace', () => {
    const setValue = vi.fn();
    render(
      <ActionSheetPaceDurationPL
        isOpen
        onClose={() => undefined}
        setValue={setValue}
        value={{ minutes: 5, seconds: 30 }}
      />,
    );
    // One row for each of the two wheels. With 5 minutes given, both use the fixed range; only a
    // pace above 59 minutes would lengthen the first.
    expect(screen.getAllByTestId('wheel-row-59')).toHaveLength(2);
    expect(screen.queryByTestId('wheel-row-60')).toBeNull();
    fireEvent.click(screen.getByTestId('wheel-sheet-done'));
    expect(setValue).toHaveBeenCalledWith({ minutes: 5, seconds: 30 });
  });
});
