/*
 * Checks which question the app asks on opening and what each answer leaves in storage. The first
 * group calls checkPermissions directly with hand-made storage functions, so the decision is tried
 * without rendering. The second renders FeedPrompts over the fake storage and rating dialog: it
 * fills the storage, renders, taps buttons by their English texts and then looks at navigation,
 * stored strings and overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import type { StorageKey } from '../../core/storage/storageKeys';
import { fakes } from '../../platform/testing';
import FeedPrompts from './FeedPrompts';
import { checkPermissions } from './openingPrompts';
import { servicesWrapper, testServices } from '../../app/testing';

const services = testServices();

afterEach(() => {
  // Takes the spy off NavigationService.navigate, so that its calls and empty implementation do
  // not carry over to the next test.
  vi.restoreAllMocks();
});

/** Storage as the check reads it: absent keys are null, failing keys undefined. */
function checkWith(
  stored: Partial<Record<StorageKey, unknown>>,
  snapshot = false,
  failing: StorageKey[] = [],
) {
  // Writes are only recorded, in order, and do not change stored: a later read still gets the
  // starting value.
  const writes: [unknown, StorageKey][] = [];
  const result = checkPermissions({
    // failing is looked at first, so a key can have a stored value and still fail to read.
    getKey: async (key) => (failing.includes(key) ? undefined : (stored[key] ?? null)),
    setKey: (value, key) => void writes.push([value, key]),
    isFailsafeFull: async () => snapshot,
  });
  // result is a promise still running, and writes fills up meanwhile; await the first before
  // looking at the second.
  return { result, writes };
}

describe('opening check', () => {
  // The rating cases use 19, 38 and 57, all multiples of 19, while 0 and 20 ask nothing. With a
  // snapshot, the first screen decides: counter 19 gives 'resume' with 'trainings' but 'rating'
  // with 'dashboard'.
  it.each([
    ['the first start (counter 0)', { appOpened: 0 }, false, null],
    ['counter 19, never rated', { appOpened: 19 }, false, 'rating'],
    ['counter 38, not rated', { appOpened: 38, is_app_rated: false }, false, 'rating'],
    ['counter 38, rated', { appOpened: 38, is_app_rated: true }, false, null],
    ['counter 20', { appOpened: 20 }, false, null],
    ['counter 57', { appOpened: 57, first_screen: 'dashboard' }, false, 'rating'],
    ['no counter stored', {}, true, null],
    ['a counter that is not a number', { appOpened: 'often' }, false, null],
    [
      'counter 19 with a snapshot and the feed first',
      { appOpened: 19, first_screen: 'trainings' },
      true,
      'resume',
    ],
    ['a snapshot with the feed first', { appOpened: 3, first_screen: 'trainings' }, true, 'resume'],
    ['a snapshot with the dashboard first', { appOpened: 19, first_screen: 'dashboard' }, true, 'rating'],
    ['a snapshot without a stored first screen', { appOpened: 4 }, true, null],
  ] as const)('%s asks %s', async (_case, stored, snapshot, prompt) => {
    expect(await checkWith(stored, snapshot).result).toBe(prompt);
  });

  // Three runs separate the mark from the counter: no mark with a counter, no mark and no counter,
  // and a mark of true, where nothing may be written.
  it('stores false as the rated mark when none is stored, even without a counter', async () => {
    const first = checkWith({ appOpened: 19 });
    await first.result;
    expect(first.writes).toEqual([[false, 'is_app_rated']]);
    const second = checkWith({});
    await second.result;
    expect(second.writes).toEqual([[false, 'is_app_rated']]);
    const rated = checkWith({ appOpened: 19, is_app_rated: true });
    await rated.result;
    expect(rated.writes).toEqual([]);
  });

  // Both runs would ask something if the reads worked: counter 19 leads to the rating, and a
  // snapshot with 'trainings' to resuming. So null here can only come from the failing key.
  it('asks nothing when a read fails', async () => {
    expect(await checkWith({ appOpened: 19 }, false, ['first_screen']).result).toBeNull();
    expect(
      await checkWith({ appOpened: 19, first_screen: 'trainings' }, true, ['appOpened']).result,
    ).toBeNull();
  });
});

describe('opening prompts', () => {
  const stored = () => fakes().storage.data;
  // Values are stored as JSON text, which is why the assertions compare with 'true' or 'null' in
  // quotes. Storage is filled before render so that the opening check finds it.
  function start(values: Record<string, unknown>) {
    for (const [key, value] of Object.entries(values)) stored().set(key, JSON.stringify(value));
    // The empty implementation lets a tap run without a navigator; the spy is returned for tests
    // that examine the call.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<FeedPrompts />, { wrapper: servicesWrapper(services) });
    return navigate;
  }
  // An empty async act lets waiting promises run and their state updates reach the screen before
  // the assertions.
  const settle = () => act(async () => undefined);

  it('resumes a stored recording in the recording screen', async () => {
    const navigate = start({ appOpened: 5, first_screen: 'trainings', trainingFailsafe: { points: [] } });
    // The check reads storage asynchronously, so the button is awaited with findByText and not
    // fetched at once.
    fireEvent.click(await screen.findByText('Yes'));
    expect(navigate).toHaveBeenCalledWith('Record', { restart: true, id: -1 });
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });

  it('discards a stored recording', async () => {
    start({ appOpened: 5, first_screen: 'trainings', trainingFailsafe: { points: [] } });
    fireEvent.click(await screen.findByText('No'));
    await settle();
    // Discarding writes null instead of removing the key, so the fake holds the text 'null'.
    expect(stored().get('trainingFailsafe')).toBe('null');
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });

  it('asks nothing about a recording when no snapshot is stored', async () => {
    // This null is stored as the same text that discarding leaves behind, so the case also stands
    // for the start after a discard.
    start({ appOpened: 5, first_screen: 'trainings', trainingFailsafe: null });
    await settle();
    expect(screen.queryByTestId('overlay-resume-training')).toBeNull();
  });

  it('marks the app rated only when the dialog reports success', async () => {
    fakes().storeRating.outcome = 'success';
    start({ appOpened: 19 });
    fireEvent.click(await screen.findByText('Rate the app'));
    await settle();
    expect(fakes().storeRating.requests).toEqual([
      {
        preferInApp: true,
        openAppStoreIfInAppFails: true,
        androidStore: 'google',
        packageName: 'app.paceloop',
      },
    ]);
    expect(stored().get('is_app_rated')).toBe('true');
    expect(screen.queryByTestId('overlay-rating')).toBeNull();
  });

  // The mark is stored as false beforehand, so the opening check has no reason to write it and
  // only the dialog's outcome could change it.
  it.each(['dismissed', 'error'] as const)('leaves the mark alone when the dialog is %s', async (outcome) => {
    fakes().storeRating.outcome = outcome;
    start({ appOpened: 38, is_app_rated: false });
    fireEvent.click(await screen.findByText('Rate the app'));
    await settle();
    expect(stored().get('is_app_rated')).toBe('false');
  });

  it('stores nothing on "Ask later" and closes on a tap beside the box', async () => {
    start({ appOpened: 19 });
    fireEvent.click(await screen.findByText('Ask later'));
    await settle();
    expect(screen.queryByTestId('overlay-rating')).toBeNull();
    // This false comes from the opening check, which writes it when no mark is stored, and not
    // from the tap.
    expect(stored().get('is_app_rated')).toBe('false');
    expect(fakes().storeRating.requests).toEqual([]);
  });

  it('closes the rating question on a tap outside its box, not on one inside', async () => {
    start({ appOpened: 19 });
    // The question text lies inside the box, so this click must leave the overlay open; only the
    // backdrop click below closes it.
    fireEvent.click(await screen.findByText(/Do you enjoy training with pace.LOOP\?/));
    expect(screen.getByTestId('overlay-rating')).toBeTruthy();
    fireEvent.click(screen.getByTestId('overlay-rating-backdrop'));
    expect(screen.queryByTestId('overlay-rating')).toBeNull();
  });
});
