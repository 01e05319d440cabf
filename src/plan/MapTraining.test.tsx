/*
 * Renders the mapping list on test doubles of the plan services and follows its ways out:
 * dismissing it, a successful mapping and a refused one. The doubles record the calls, which lets
 * the tests check the order of reload and navigation as well as the ids sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backToWeeklyFeed } from '../core/navigation/feedRoutes';
import { refuse } from './actions/fakePlanDeps';
import { renderWithPlan } from './card/cardTesting';
import MapTraining from './MapTraining';

// Back to the feed the user was on, closing the list wherever it was opened.
const feed = backToWeeklyFeed();
/**
 * Waits for a zero-delay real timer inside act, so promise callbacks already queued run first and
 * their state updates are applied before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('mapping list', () => {
  it('says so when there is no candidate, and dismissing it reloads and opens the weekly feed', () => {
    const { calls, deps } = renderWithPlan(
      <MapTraining route={{ params: { candidates: [], trainingId: 40 } }} />,
      { storeDouble: true },
    );
    expect(screen.getByText('Please choose the planned workout that this activity belongs to')).toBeTruthy();
    expect(screen.getByText('No planned workout on this day')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mapping-backdrop'));
    // Comparing the whole list fixes the order: the reload is started before the navigation, and
    // nothing else is recorded.
    expect(calls).toEqual(['loadTrainings', 'dispatch NAVIGATE']);
    expect(deps.navigation.dispatchService).toHaveBeenCalledWith(feed);
  });

  it('maps the done training to the chosen candidate once', async () => {
    const candidates = [
      { id: 2, title: 'Long jog' },
      { id: 3, title: 'Tempo run' },
    ];
    const { api, deps } = renderWithPlan(<MapTraining route={{ params: { candidates, trainingId: 40 } }} />, {
      storeDouble: true,
    });
    expect(screen.getByText('Long jog')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mapping-candidate-3'));
    // This tap arrives while the first mapping is still pending and the rows are disabled, so only
    // the pair 40 and 3 reaches the server.
    fireEvent.click(screen.getByTestId('mapping-candidate-2'));
    await flush();
    expect(api.mapTraining.mock.calls).toEqual([[40, 3]]);
    expect(deps.navigation.dispatchService).toHaveBeenCalledWith(feed);
  });

  it('stays open with the spinner stopped and tells the user when the server refuses', async () => {
    const { api, deps } = renderWithPlan(
      <MapTraining route={{ params: { candidates: [{ id: 2, title: 'Long jog' }], trainingId: 40 } }} />,
      { storeDouble: true },
    );
    // The refusal's own text has to reach the user as the notice, and the list must not navigate
    // away.
    api.mapTraining.mockImplementation(refuse('parent: is not planned'));
    fireEvent.click(screen.getByTestId('mapping-candidate-2'));
    await flush();
    expect(deps.notice).toHaveBeenCalledWith('warn', 'Error', 'parent: is not planned');
    expect(deps.navigation.dispatchService).not.toHaveBeenCalled();
    // No longer busy: the candidate can be chosen again.
    fireEvent.click(screen.getByTestId('mapping-candidate-2'));
    await flush();
    expect(api.mapTraining).toHaveBeenCalledTimes(2);
  });

  it('reads a missing list as no candidates', () => {
    // The params lack the candidates key entirely, unlike the empty array in the first test, and
    // must lead to the same message.
    renderWithPlan(<MapTraining route={{ params: { trainingId: 40 } }} />);
    expect(screen.getByText('No planned workout on this day')).toBeTruthy();
  });
});
