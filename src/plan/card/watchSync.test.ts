/*
 * Checks the send-to-watch operation against a fake server call and notice, with a clock the test
 * moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { fakePlanDeps, refuse } from '../actions/fakePlanDeps';
import { createWatchSync } from './watchSync';

describe('sending a planned workout to the watch', () => {
  it('sends once per card within 1000 ms and tells the result', async () => {
    // The guard's last send starts at 0, so the clock must begin more than 1000 ms above that for
    // the first call to pass.
    let clock = 50_000;
    const { deps, api } = fakePlanDeps({ now: () => clock });
    const sync = createWatchSync(deps);
    await sync(77);
    // Exactly 1000 ms later is still turned away; one more millisecond lets the next send through.
    clock += 1000;
    await sync(77);
    expect(api.syncTrainingWithGarmin).toHaveBeenCalledTimes(1);
    expect(api.syncTrainingWithGarmin).toHaveBeenCalledWith({ training_id: '77' });
    expect(deps.notice).toHaveBeenCalledWith('info', 'Garmin workout', 'Synchronized');
    clock += 1;
    await sync(77);
    expect(api.syncTrainingWithGarmin).toHaveBeenCalledTimes(2);
    // Another card keeps its own guard.
    await createWatchSync(deps)(78);
    expect(api.syncTrainingWithGarmin).toHaveBeenCalledTimes(3);
  });

  it('warns when the server refuses', async () => {
    const { deps, api } = fakePlanDeps();
    api.syncTrainingWithGarmin.mockImplementation(refuse());
    // The refusal is caught inside, so this await resolves and the warning is the only sign of it.
    await createWatchSync(deps)(1);
    expect(deps.notice).toHaveBeenCalledWith('warn', 'Garmin workout', 'Synchronization error');
  });
});
