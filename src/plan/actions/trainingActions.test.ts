/*
 * Runs the training actions against doubled collaborators and checks which requests go out, in
 * what order, and how an action ends when one fails. The doubles note their calls in one ordered
 * list, so a reload can be seen to follow its request. A double given a refusing implementation no
 * longer writes to that list, so a refused request is missing from it rather than listed as
 * failed.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../../platform/testing';
import { fakePlanDeps, refuse } from './fakePlanDeps';
import { changeDay, navigateToEdit, onDelete, restore, unmapTraining } from './trainingActions';

/**
 * `onDelete` starts the delete without handing back its promise, so a test can't await it. A zero
 * timeout fires after the pending promise callbacks have run, which lets the delete and its reload
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('moving a training to another day', () => {
  it('sends the date with the morning unless a time of day is given, and reports a failure without rejecting', async () => {
    const { deps, api } = fakePlanDeps();
    await expect(changeDay(deps, 5, '2024-06-03')).resolves.toBe(true);
    await changeDay(deps, 5, '2024-06-04', 'evening');
    expect(api.putTraining.mock.calls).toEqual([
      [{ date_on: '2024-06-03', clock: 'morning' }, 5],
      [{ date_on: '2024-06-04', clock: 'evening' }, 5],
    ]);
    // From here the request rejects; `changeDay` catches that and turns it into false.
    api.putTraining.mockImplementation(refuse());
    await expect(changeDay(deps, 5, '2024-06-03')).resolves.toBe(false);
  });
});

describe('deleting a training', () => {
  it('asks first, in an alert that only its buttons close', () => {
    const { deps } = fakePlanDeps();
    onDelete(deps, 9);
    // The buttons are matched by order and text alone; what their handlers do is left to the next
    // test.
    expect(fakes().dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Delete?',
        message: 'Do you really want to delete this activity?',
        cancelable: false,
        buttons: [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'Yes' })],
      }),
    ]);
  });

  it('sends nothing on "No"; on "Yes" deletes and then reloads', async () => {
    const { deps, calls } = fakePlanDeps();
    onDelete(deps, 9);
    fakes().dialogs.press('No');
    await flush();
    expect(calls).toEqual([]);
    onDelete(deps, 9);
    fakes().dialogs.press('Yes');
    await flush();
    expect(calls).toEqual(['deleteTraining [9]', 'loadTrainings']);
  });

  it('reloads nothing and shows nothing when the delete fails', async () => {
    const { deps, api, calls } = fakePlanDeps();
    api.deleteTraining.mockImplementation(refuse());
    onDelete(deps, 9);
    fakes().dialogs.press('Yes');
    await flush();
    expect(calls).toEqual([]);
    // The one dialog is the question itself, so the length of 1 shows that no second one reports
    // the failure.
    expect(fakes().dialogs.shown).toHaveLength(1);
    expect(deps.notice).not.toHaveBeenCalled();
  });
});

describe('restoring and unmapping', () => {
  it('restores and reloads only after a success', async () => {
    const { deps, api, calls } = fakePlanDeps();
    await restore(deps, 4);
    // `restore` doesn't wait for the reload, but it starts it before it resolves, so the call is
    // already in the list here.
    expect(calls).toEqual(['updateTraining [{"lazyness":"restore"},4]', 'loadTrainings']);
    // Emptied in place, because the doubles go on writing to this same array.
    calls.length = 0;
    api.updateTraining.mockImplementation(refuse());
    await restore(deps, 4);
    expect(calls).toEqual([]);
  });

  it('reloads after an unmap even when the server refused it', async () => {
    const { deps, api, calls } = fakePlanDeps();
    api.unmapTraining.mockImplementation(refuse());
    await unmapTraining(deps, 4);
    expect(calls).toEqual(['loadTrainings']);
  });
});

describe('opening the edit screen', () => {
  // The cast lets a record with two fields stand for a whole training in the mocked answer.
  const training = (sport: string) => ({ id: 3, sport }) as never;
  const surfaces = { '1': { translations: { en: 'Road' } } };

  it('passes the training and its sport surfaces, the surfaces of running for no sport', async () => {
    const { deps, api, storage } = fakePlanDeps();
    storage.getKey.mockResolvedValue({ Running: { surfaces }, Cycling: { surfaces: {} } });
    api.getOneTraining.mockResolvedValue(training(''));
    await navigateToEdit(deps, 3);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('Edit', { data: training(''), surfaces });
    expect(storage.getKey).toHaveBeenCalledWith('sports');
  });

  // In the second row Cycling has an entry whose surfaces are empty. An entry that exists counts
  // as found, so the fallback to Running isn't taken and {} is expected, although Running has
  // surfaces. In the last row a null catalogue is treated as an empty one, which leaves even
  // Running without surfaces.
  it.each([
    [
      'a sport the catalogue lacks gets the surfaces of running',
      'Kiting',
      { Running: { surfaces } },
      surfaces,
    ],
    ['its own sport keeps its own', 'Cycling', { Running: { surfaces }, Cycling: { surfaces: {} } }, {}],
    ['without a catalogue there are none', 'Running', null, {}],
  ])('%s', async (_name, sport, catalogue, expected) => {
    const { deps, api, storage } = fakePlanDeps();
    storage.getKey.mockResolvedValue(catalogue);
    api.getOneTraining.mockResolvedValue(training(sport));
    await navigateToEdit(deps, 3);
    expect(deps.navigation.navigate).toHaveBeenCalledWith('Edit', {
      data: training(sport),
      surfaces: expected,
    });
  });

  it('opens nothing and fails when the training cannot be loaded', async () => {
    const { deps, api } = fakePlanDeps();
    api.getOneTraining.mockImplementation(refuse());
    // Unlike the other actions, this one has no catch: the rejection reaches the caller and ends
    // the function before the catalogue is read.
    await expect(navigateToEdit(deps, 3)).rejects.toThrow();
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});
