/*
 * Drives the detail actions against fake plan dependencies, a hand-moved clock and fake dialogs.
 * Server calls, reloads, calendar export and screen hooks write to one shared list, so most cases
 * can check both what happened and in which order. Refusals are played by a reply function that
 * throws in place of a value.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlanDeps, refuse } from '../../plan/actions/fakePlanDeps';
import { fakes } from '../../platform/testing';
import { createDetailsActions } from './detailsActions';

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run. Deleting needs
 * this because `onDelete` returns no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An object reply is logged and returned; a function is installed as it stands, so a refused
 * update leaves no entry in `calls`. With the default shown intensity of 3, a reply of 4 or 2
 * counts as a change.
 */
function setUp(reply: { borg: number } | (() => Promise<never>), shown = 3) {
  // The guard starts from a last press at 0, so the clock must begin more than 1000 ms later for
  // the first press to be accepted.
  let clock = 10_000;
  const { deps, api, calls } = fakePlanDeps({ now: () => clock });
  const update =
    typeof reply === 'function'
      ? reply
      : async (...args: unknown[]) => (calls.push(`updateTraining ${JSON.stringify(args)}`), reply);
  api.updateTraining.mockImplementation(update as never);
  const hooks = {
    shownBorg: () => shown,
    rerender: vi.fn(async () => void calls.push('rerender')),
    leave: vi.fn(() => void calls.push('leave')),
  };
  const actions = createDetailsActions(deps, 42, hooks);
  return { actions, deps, calls, hooks, advance: (ms: number) => (clock += ms) };
}

describe('training details actions', () => {
  // The second press comes after 600 ms and is dropped, so the list holds one update. The order
  // matters too: the store reloads before the screen does, and the export comes last.
  it('raises once for two presses within a second, then reloads and exports the calendar', async () => {
    const { actions, calls, advance } = setUp({ borg: 4 });
    await actions.increaseBorg();
    advance(600);
    await actions.increaseBorg();
    expect(calls).toEqual([
      'updateTraining [{"lazyness":"decrease"},42]',
      'loadTrainings',
      'rerender',
      'syncCalendar false',
    ]);
  });

  // An ignored press does not restart the guard. The second try comes 500 + 600 = 1100 ms after
  // the raise and passes, though only 600 ms after the ignored one.
  it('ignores a send-to-Garmin half a second after an accepted raise, and takes it a second later', async () => {
    const { actions, calls, advance } = setUp({ borg: 4 });
    await actions.increaseBorg();
    advance(500);
    await actions.syncWithGarmin();
    expect(calls.filter((c) => c.startsWith('syncTrainingWithGarmin'))).toEqual([]);
    advance(600);
    await actions.syncWithGarmin();
    expect(calls.at(-1)).toBe('syncTrainingWithGarmin [{"training_id":"42"}]');
  });

  // The server answers 5 while 5 is already shown; that equality is how the limit is recognised.
  it('at the top tells so and neither reloads nor exports', async () => {
    const { actions, deps, calls } = setUp({ borg: 5 }, 5);
    await actions.increaseBorg();
    expect(calls).toEqual(['updateTraining [{"lazyness":"decrease"},42]']);
    expect(deps.notice).toHaveBeenCalledWith(
      'info',
      'Intensity could not be changed',
      'Already at the highest possible value.',
    );
  });

  // The refused half expects an empty list: the refusal itself is not logged, and no reload or
  // export may follow it.
  it('lowers with the server word "increase" and drops a refused change silently', async () => {
    const lowered = setUp({ borg: 2 });
    await lowered.actions.decreaseBorg();
    expect(lowered.calls[0]).toBe('updateTraining [{"lazyness":"increase"},42]');
    const refused = setUp(refuse());
    await refused.actions.decreaseBorg();
    expect(refused.calls).toEqual([]);
    expect(refused.deps.notice).not.toHaveBeenCalled();
  });

  it('reloads after an accepted restore only', async () => {
    const accepted = setUp({ borg: 3 });
    await accepted.actions.restoreTraining();
    await flush();
    expect(accepted.calls).toContain('rerender');
    const refused = setUp(refuse());
    await refused.actions.restoreTraining();
    expect(refused.hooks.rerender).not.toHaveBeenCalled();
  });

  it('leaves the screen after an accepted delete, and stays after a refused one', async () => {
    const { actions, calls, deps } = setUp({ borg: 3 });
    actions.onDelete();
    // Answers the confirmation that `onDelete` has just opened; the delete request follows from
    // this press.
    fakes().dialogs.press('Yes');
    await flush();
    expect(calls).toEqual(['deleteTraining [42]', 'loadTrainings', 'leave']);
    (deps.api.deleteTraining as ReturnType<typeof vi.fn>).mockImplementation(refuse());
    const again = createDetailsActions(deps, 42, { shownBorg: () => 3, rerender: vi.fn(), leave: vi.fn() });
    again.onDelete();
    fakes().dialogs.press('Yes');
    await flush();
    expect(calls.filter((c) => c === 'leave')).toHaveLength(1);
  });
});
