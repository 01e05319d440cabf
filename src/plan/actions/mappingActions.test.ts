/*
 * Runs the mapping actions against doubles and uses the shared call log to check which steps
 * happen and in what order. A successful mapping and a dismissal both end in a reload followed by
 * the weekly feed, while a failed request must leave navigation untouched.
 */
import { describe, expect, it } from 'vitest';
import { fakePlanDeps, refuse } from './fakePlanDeps';
import { dismissMapping, getTrainingMappingCandidates, mapSelectedTraining } from './mappingActions';

describe('mapping a done training', () => {
  it('opens the list with the candidates the server names', async () => {
    const { deps, api } = fakePlanDeps();
    api.getMapTrainingCandidates.mockResolvedValue([{ id: 2, title: 'Long jog' }]);
    await getTrainingMappingCandidates(deps, 40);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('TrainingMapping', {
      candidates: [{ id: 2, title: 'Long jog' }],
      trainingId: 40,
    });
  });

  it('opens nothing when the candidates request fails', async () => {
    const { deps, api } = fakePlanDeps();
    api.getMapTrainingCandidates.mockImplementation(refuse());
    await expect(getTrainingMappingCandidates(deps, 40)).rejects.toThrow();
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });

  it('maps once, reloads in the background and opens the weekly feed', async () => {
    const { deps, calls } = fakePlanDeps();
    expect(await mapSelectedTraining(deps, 40, 2)).toBe(true);
    // The reload is not awaited, yet it comes before the dispatch because the double logs at the
    // moment of the call.
    expect(calls).toEqual(['mapTraining [40,2]', 'loadTrainings', 'dispatch NAVIGATE']);
  });

  it('tells a refused mapping and stays on the list', async () => {
    const { deps, api, calls } = fakePlanDeps();
    api.mapTraining.mockImplementation(refuse('parent: is not planned'));
    expect(await mapSelectedTraining(deps, 40, 2)).toBe(false);
    // The refusing implementation does not log, so the request itself is absent; the empty log
    // shows that neither a reload nor a navigation followed.
    expect(calls).toEqual([]);
    expect(deps.notice).toHaveBeenCalledWith('warn', 'Error', 'parent: is not planned');
  });

  it('reloads and opens the weekly feed when the list is dismissed', () => {
    const { deps, calls } = fakePlanDeps();
    // Nothing to await here: both entries are written before the call returns.
    dismissMapping(deps);
    expect(calls).toEqual(['loadTrainings', 'dispatch NAVIGATE']);
  });
});
