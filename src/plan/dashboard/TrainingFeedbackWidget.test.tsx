/*
 * Checks the feedback card against a stubbed getCoachFeedback: when it stays hidden, what it
 * shows, that it asks only once, and what it passes on to the full feedback screen. Navigation is
 * stubbed too, so a click is judged by its arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import NavigationService from '../../core/navigation/NavigationService';
import type { TrainingFeedbackRecord } from '../../core/types/feedback';
import { fakes } from '../../platform/testing';
import { dashboardStore, renderInStore } from './dashboardTesting';
import TrainingFeedbackWidget from './TrainingFeedbackWidget';

/**
 * The training id 21 is what the seen lists further down do or do not contain.
 */
const feedback: TrainingFeedbackRecord = {
  training_id: 21,
  content: { title: 'Well paced', caption: 'You kept the easy pace all the way.' },
  additional_data: { completion_index: 0.9, comparison: [] },
};

/**
 * Both stubs are set before rendering because the request starts on display; the empty act lets
 * the reply settle.
 */
async function show(reply: () => Promise<unknown>, showLink = false) {
  const ask = vi.spyOn(APIService, 'getCoachFeedback').mockImplementation(reply as never);
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderInStore(
    <TrainingFeedbackWidget trainingId={21} showLink={showLink} />,
    dashboardStore().store,
  );
  await act(async () => undefined);
  return { ask, navigate, view };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('training feedback card', () => {
  it('shows nothing, no link either, when the training has no feedback', async () => {
    // The link is requested here, so its absence comes from the missing feedback and not from the
    // default.
    const { ask } = await show(() => Promise.reject(new Error('Not found')), true);
    expect(ask).toHaveBeenCalledWith(21);
    expect(screen.queryByTestId('training-feedback-card')).toBeNull();
    expect(screen.queryByTestId('training-feedback-link')).toBeNull();
  });

  it('shows nothing for an empty reply', async () => {
    // A bare `true` is no feedback object, so the type guard turns it down.
    await show(() => Promise.resolve(true));
    expect(screen.queryByTestId('training-feedback-card')).toBeNull();
  });

  it('asks once and shows the title, the caption and the badge', async () => {
    const { ask, view } = await show(() => Promise.resolve(feedback));
    expect(screen.getByText('Well paced')).toBeTruthy();
    expect(screen.getByText('You kept the easy pace all the way.')).toBeTruthy();
    expect(screen.getByText('BETA')).toBeTruthy();
    // A new training id on the mounted widget must not lead to a second request.
    view.rerender(<TrainingFeedbackWidget trainingId={22} />);
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read before', [3, 21], true],
    ['not read yet', [3, 4], false],
    ['no list stored', null, false],
  ])('opens the full feedback as %s', async (_, seenList, seen) => {
    // With a null list the key is left unset, which covers a device that has stored nothing yet.
    if (seenList) fakes().storage.data.set('feedbacksSeen', JSON.stringify(seenList));
    const { navigate } = await show(() => Promise.resolve(feedback), true);
    // An async act is needed because the click handler awaits storage before it navigates.
    await act(async () => {
      fireEvent.click(screen.getByTestId('training-feedback-link'));
    });
    expect(navigate).toHaveBeenCalledWith('CoachFeedback', { feedback, seen });
  });
});
