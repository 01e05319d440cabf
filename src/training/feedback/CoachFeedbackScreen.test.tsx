/*
 * Runs the whole feedback screen on fake timers and checks what appears, which haptics are given
 * and which training ids end up in storage. Each test opens the screen through one helper with a
 * record and a seen flag, then moves the clock by hand to just before and just after an expected
 * moment. Storage and haptics are the platform fakes, so their contents can be set up before
 * opening and read afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardStore, renderInStore } from '../../plan/dashboard/dashboardTesting';
import { fakes } from '../../platform/testing';
import CoachFeedbackScreen from './CoachFeedbackScreen';
import { comparison, trainingFeedback } from './feedbackTesting';
import type { TrainingFeedbackRecord } from '../../core/types/feedback';

// The fake clock has to be in place before the screen mounts, since typing and reveal set their
// timers from then on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async act also lets promise callbacks, such as those of the storage write, run before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * A key that was never written reads as null, which tells "nothing stored" from an empty list.
 */
const stored = () => JSON.parse(fakes().storage.data.get('feedbacksSeen') ?? 'null') as unknown;
/**
 * Counts just the success pulses, the kind the typing gives; medium impacts are left out.
 */
const successes = () => fakes().haptics.effects.filter((e) => e === 'notificationSuccess').length;

function open(feedback: TrainingFeedbackRecord, seen = false) {
  return renderInStore(
    <CoachFeedbackScreen route={{ params: { feedback, seen } }} />,
    dashboardStore().store,
  );
}

const BODY = 'Steady and strong.'; // 18 characters: positions 0, 3, ..., 15 give 6 haptics

describe('training feedback', () => {
  it('types the comment from 1000 ms, then reveals the rest and remembers the training', async () => {
    open(trainingFeedback(21, undefined, BODY));
    await advance(999);
    expect(screen.getByTestId('coach-comment-typed').textContent).toBe('');
    expect(screen.queryByTestId('completion-card')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('coach-comment-typed').textContent).toBe('St');
    // Two characters appear per 10 ms step: 2 are there at 1000 ms, and 8 more steps bring the
    // other 16, which makes 18.
    await advance(10 * 8);
    expect(screen.getByTestId('coach-comment-typed').textContent).toBe(BODY);
    expect(successes()).toBe(6);
    await advance(199);
    expect(screen.queryByTestId('completion-card')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('completion-card')).toBeTruthy();
    expect(screen.getByText('Actual vs Target Comparison')).toBeTruthy();
    expect(screen.getByTestId('feedback-row-duration')).toBeTruthy();
    expect(stored()).toEqual([21]);
  });

  it('gives no haptics at all when they are switched off', async () => {
    // Set before the screen opens, so the switch already holds for the first typed character.
    fakes().storage.data.set('haptics_active', 'false');
    open(trainingFeedback(21, [comparison('duration')], BODY));
    await advance(10_000);
    expect(screen.getByTestId('feedback-row-duration')).toBeTruthy();
    expect(fakes().haptics.effects).toEqual([]);
  });

  it('shows a seen feedback at once and stores nothing', async () => {
    // Values on the range's ends: the bars give no haptics either.
    const onEdge = [
      comparison('duration', { value_done_relative: 0.333 }),
      comparison('distance', { value_done_relative: 0.667 }),
    ];
    open(trainingFeedback(21, onEdge, BODY), true);
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(screen.getByTestId('completion-card')).toBeTruthy();
    expect(screen.getByTestId('feedback-row-distance')).toBeTruthy();
    await advance(5000);
    expect(stored()).toBeNull();
    expect(successes()).toBe(0);
  });

  // Id 7 is already among the fifty, so the list keeps its order and length. Id 51 is new: it goes
  // to the end and 1 falls out, leaving 2 to 51.
  it('keeps a read id in its place and drops the oldest after 50 others', async () => {
    const fifty = Array.from({ length: 50 }, (_, i) => i + 1);
    fakes().storage.data.set('feedbacksSeen', JSON.stringify(fifty));
    const first = open(trainingFeedback(7, undefined, 'ok'));
    // Enough for the whole course: the short text types from 1000 ms on and the id is stored 200
    // ms after its end.
    await advance(2000);
    expect(stored()).toEqual(fifty);
    first.unmount();
    open(trainingFeedback(51, undefined, 'ok'));
    await advance(2000);
    expect(stored()).toEqual([...fifty.slice(1), 51]);
  });

  // Text that does not parse counts as no list, so the new one holds id 9 alone. The caption
  // belongs to the screen and not to the list, so it shows even with no rows.
  it('replaces an unreadable list and shows the caption without rows for unknown attributes', async () => {
    fakes().storage.data.set('feedbacksSeen', '{not json');
    open(trainingFeedback(9, [comparison('cadence'), comparison('stride')], 'ok'));
    await advance(2000);
    expect(stored()).toEqual([9]);
    expect(screen.getByText('Actual vs Target Comparison')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feedback-row-/)).toEqual([]);
  });

  // A string fails the screen's object check, so there is no record and no bubble is drawn.
  it('shows its header alone for a record that came through the address as text', () => {
    renderInStore(
      <CoachFeedbackScreen route={{ params: { feedback: '[object Object]' as never, seen: true } }} />,
      dashboardStore().store,
    );
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('coach-comment')).toBeNull();
  });
});
