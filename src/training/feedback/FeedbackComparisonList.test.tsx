/*
 * Renders the comparison list by itself, with rows built by the real row builder and sheet handles
 * made of mocks. The first group checks when a range bar gives haptics, depending on where the
 * value lies and which place the row has. The second checks the parts around the bars: info
 * buttons, interval label, caption and dividers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../platform/testing';
import type { AppBottomSheetHandle } from '../../ui/sheets/AppBottomSheet';
import { buildFeedbackRows } from './comparisonRows';
import type { SheetRefs } from './ExplanationSheets';
import FeedbackComparisonList from './FeedbackComparisonList';
import { comparison } from './feedbackTesting';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

/**
 * No sheets are mounted here, so each ref is filled by hand with a handle whose methods record
 * their calls.
 */
function sheets() {
  const make = () => {
    const ref = createRef<AppBottomSheetHandle>() as { current: AppBottomSheetHandle | null };
    ref.current = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
    return ref;
  };
  return { load: make(), gap: make(), gad: make() } satisfies SheetRefs;
}

/**
 * The false asks the row builder for values that are not in miles. The refs are returned so that a
 * test can check which sheet was opened.
 */
const show = (list: ReturnType<typeof comparison>[], refs = sheets()) => {
  render(<FeedbackComparisonList rows={buildFeedbackRows(list, false)} sheets={refs} />);
  return refs;
};

describe('range bars', () => {
  // Both ends belong to the range, so the values are drawn as on spot, but haptics need a value
  // strictly between them.
  it('draws a value on either end of the range on spot, without haptics', async () => {
    show([
      comparison('duration', { value_done_relative: 0.333 }),
      comparison('distance', { value_done_relative: 0.667 }),
    ]);
    expect(screen.getAllByTestId('range-pill-spot')).toHaveLength(2);
    expect(screen.getAllByTestId('range-middle-spot')).toHaveLength(2);
    await advance(5000);
    expect(fakes().haptics.effects).toEqual([]);
  });

  // Stopping one millisecond short of each moment pins both times: the medium impact at 1100 ms
  // and the success 50 ms after it.
  it('gives the first row strictly inside a medium haptic at 1100 ms and a success at 1150 ms', async () => {
    show([comparison('duration', { value_done_relative: 0.5 })]);
    await advance(1099);
    expect(fakes().haptics.effects).toEqual([]);
    await advance(1);
    expect(fakes().haptics.effects).toEqual(['impactMedium']);
    await advance(49);
    expect(fakes().haptics.effects).toEqual(['impactMedium']);
    await advance(1);
    expect(fakes().haptics.effects).toEqual(['impactMedium', 'notificationSuccess']);
  });

  // The load row comes first and lies above its range, so it stays silent. The first haptic is
  // therefore the second row's, at 1100 + 300 = 1400 ms.
  it('starts each later marker 300 ms after the one above', async () => {
    show([
      comparison('total_load', { value_done_relative: 0.9 }),
      comparison('duration', { value_done_relative: 0.5 }),
    ]);
    expect(screen.getByTestId('range-pill-high')).toBeTruthy();
    await advance(1399);
    expect(fakes().haptics.effects).toEqual([]);
    await advance(1);
    expect(fakes().haptics.effects).toEqual(['impactMedium']);
  });
});

describe('comparison list', () => {
  // Both pace types share one sheet, so four row types cover the three sheets.
  it.each([
    ['gap_pace', 'gap'],
    ['interval_gap_pace', 'gap'],
    ['total_load', 'load'],
    ['gap_distance', 'gad'],
  ] as const)('a %s row opens the %s sheet', (type, sheet) => {
    const refs = show([comparison(type)]);
    fireEvent.click(screen.getByTestId(`feedback-info-${type}`));
    expect(refs[sheet].current?.openBottomSheet).toHaveBeenCalledTimes(1);
  });

  // With no sheet for the type, the row gets no ref and leaves the button out. The label comes
  // from the word "interval" within the type.
  it('offers no explanation for interval duration and marks it as an interval', () => {
    show([comparison('interval_duration')]);
    expect(screen.queryByTestId('feedback-info-interval_duration')).toBeNull();
    expect(screen.getByText('INTERVAL')).toBeTruthy();
  });

  it('heads the grade-adjusted rows with their caption and keeps the blank of a row without units', () => {
    show([comparison('duration'), comparison('gap_pace')]);
    expect(screen.getAllByTestId('grade-adjusted-caption')).toHaveLength(1);
    // Value and units are joined by a blank that stays when the units are empty, hence the space
    // at the end.
    expect(screen.getAllByTestId('feedback-actual')[0].textContent).toBe("1:00' ");
    // Only the dividers below the rows: none above the row before the caption, nor above the last.
    expect(screen.getAllByTestId('feedback-divider')).toHaveLength(2);
  });

  // The caption marks the step from plain to grade-adjusted rows; two adjusted rows have no such
  // step between them.
  it('shows no caption when every row is on the same side', () => {
    show([comparison('gap_pace'), comparison('gap_distance')]);
    expect(screen.queryByTestId('grade-adjusted-caption')).toBeNull();
  });
});
