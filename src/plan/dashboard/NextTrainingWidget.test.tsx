/*
 * Tests which training the dashboard widget puts forward, its countdown and its switch, against a
 * clock fixed on 13 May 2026. Each case builds store fields with next and last, renders them
 * through show, then reads the screen through countdown and chosen. The coach's feedback is
 * stubbed before every test, so no case depends on a server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import NavigationService from '../../core/navigation/NavigationService';
import { dashboardStore, doneTraining, renderInStore, training } from './dashboardTesting';
import NextTrainingWidget from './NextTrainingWidget';

const TODAY = '2026-05-13';
beforeEach(() => {
  // Months count from zero, so 4 is May and the clock agrees with TODAY. Only Date is faked: real
  // timers and promises keep running, so the awaits below can finish.
  vi.useFakeTimers({ now: new Date(2026, 4, 13, 10), toFake: ['Date'] });
  vi.spyOn(APIService, 'getCoachFeedback').mockResolvedValue({
    training_id: 1,
    content: { title: 'Nicely done', caption: '' },
    additional_data: { completion_index: 1, comparison: [] },
  } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The training and its date are separate store fields, and both are filled from the same string so
 * that the card and the countdown can't disagree.
 */
const next = (date: string, title = 'Tempo run') => ({
  nextTraining: training({ id: 2, date_on: date, title }),
  nextTrainingDate: new Date(date),
});
const last = (date: string) => ({ lastTraining: doneTraining({ id: 1, date_on: date, title: 'Long run' }) });

async function show(fields: Parameters<typeof dashboardStore>[0]) {
  const stored = dashboardStore(fields);
  renderInStore(<NextTrainingWidget />, stored.store);
  // The empty async act lets the stubbed feedback promise settle and its state update render
  // before anything is asserted.
  await act(async () => undefined);
  return stored;
}

const countdown = () => screen.queryByTestId('next-training-countdown')?.textContent;
/**
 * Reads the selected label from aria-selected. getAllByRole throws when the screen has no button,
 * so this suits the cases that show the switch.
 */
const chosen = () =>
  screen.getAllByRole('button').find((b) => b.getAttribute('aria-selected') === 'true')?.textContent;

describe('next-training widget', () => {
  it('without a done training counts down to the next one and shows its card, no switch', async () => {
    await show(next('2026-05-16'));
    expect(countdown()).toBe('Your next workout starts in 3 days');
    expect(screen.getByTestId('training-card-2')).toBeTruthy();
    expect(screen.queryByTestId('switch-selector')).toBeNull();
  });

  it('after a run today shows the run with its feedback, the next one tomorrow', async () => {
    // A run done today makes the widget open on the last training, although another one is planned
    // for tomorrow.
    await show({ ...last(TODAY), ...next('2026-05-14') });
    expect(countdown()).toBe('Your next workout starts in 1 day');
    expect(chosen()).toBe('Last');
    expect(screen.getByTestId('training-card-1')).toBeTruthy();
    expect(screen.getByText('Nicely done')).toBeTruthy();
  });

  it('after a run yesterday shows the next one, and the run with its feedback when switched', async () => {
    await show({ ...last('2026-05-12'), ...next(TODAY) });
    expect(countdown()).toBe('Your next workout starts today');
    expect(chosen()).toBe('Next');
    expect(screen.queryByTestId('training-card-1')).toBeNull();
    // Index 0 is the "Last" label, as the widget passes its labels in the order last, next. The
    // feedback mounts only after this click, hence the second flush.
    fireEvent.click(screen.getByTestId('switch-selector-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('training-card-1')).toBeTruthy();
    expect(screen.getByText('Nicely done')).toBeTruthy();
  });

  it('at the end of the plan shows no countdown and no card, and the last training when chosen', async () => {
    // Without a next training the choice still starts on "Next", which leaves the frame out until
    // the user switches.
    await show(last('2026-05-10'));
    expect(countdown()).toBeUndefined();
    expect(chosen()).toBe('Next');
    expect(screen.queryByTestId('next-training-frame')).toBeNull();
    fireEvent.click(screen.getByTestId('switch-selector-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('training-card-1')).toBeTruthy();
    expect(screen.getByText('Nicely done')).toBeTruthy();
  });

  it('goes back to the next training when the trainings reload', async () => {
    const { set } = await show({ ...last('2026-05-12'), ...next('2026-05-15') });
    fireEvent.click(screen.getByTestId('switch-selector-0'));
    expect(chosen()).toBe('Last');
    // Only the feed object changes here; both trainings stay the same. That alone must reset the
    // user's choice.
    act(() => set({ testFeed: {} }));
    expect(chosen()).toBe('Next');
  });

  it('opens the details of the shown training from its frame', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await show(next('2026-05-16'));
    fireEvent.click(screen.getByTestId('next-training-frame'));
    expect(navigate).toHaveBeenCalledWith('Details', { id: 2 });
  });
});
