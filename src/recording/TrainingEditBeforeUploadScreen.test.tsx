/*
 * Drives the completing screen of a recorded run through its buttons and checks what reaches the
 * upload queue, the snapshot store, the notices and the navigation. A helper renders the screen
 * over a store filled beforehand and replaces most of the wiring with mocks that write to one
 * shared log, so the tests can compare the order of effects as well as the calls. The confirm step
 * is not replaced, so Discard runs through the injected services and shows up in the fake platform
 * dialogs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { testServices } from '../app/testing';
import { UserStore } from '../core/store/UserStore';
import { createFakeCollaborators } from '../core/store/fakeCollaborators';
import type { GearItem } from '../core/types/account';
import { fakes } from '../platform/testing';
import type { CompleteRunScreenDeps } from './complete/completeRunAppDeps';
import type { FinishedRecording } from './RecordingEngine';
import TrainingEditBeforeUploadScreen, {
  type TrainingBeforeUploadParams,
} from './TrainingEditBeforeUploadScreen';

const createRequest = {
  date: '2025-05-14',
  clock: 'evening',
  free: true,
  status: 'done',
  user_distance: 5012,
};
/**
 * The ids leave a gap on purpose of the checks below: the second choice has position 1 but value
 * 3, so mixing up position and id would show.
 */
const surfaces = { '1': { translations: { en: 'Road' } }, '3': { translations: { en: 'Trail' } } };

/**
 * The given data is spread last and so overrides the recorder defaults. The single location is too
 * short for a route, so no map is drawn unless a test passes more.
 */
const runParams = (data: TrainingBeforeUploadParams['data']): TrainingBeforeUploadParams => ({
  trainings_create_request: createRequest,
  gpx_request: { string: '<gpx/>' },
  locationsMapbox: [[8.5, 47.3]],
  data: { weather: 'sun', rest: 'grin', mood: 'grin', underground: 1, comment: '', ...data },
  surfaces,
});

const shoe = (id: number, title: string): GearItem => ({
  id,
  title,
  brand: '',
  model: '',
  properties: '',
  notes: '',
  kind: 'shoes',
  default: false,
  retired: false,
  initial_mileage: 0,
  mileage: 0,
});

/**
 * Gear, default gear and online state must be in the store before rendering, because the screen
 * builds its gear list once on mount. A default of -1 matches no gear.
 */
function show(
  params: TrainingBeforeUploadParams,
  opts: { gear?: GearItem[]; defaultGear?: number; online?: boolean } = {},
) {
  const log: string[] = [];
  const store = new UserStore(createFakeCollaborators());
  runInAction(() => {
    store.gear = opts.gear ?? [];
    store.defaultGear = opts.defaultGear ?? -1;
    store.online = opts.online ?? true;
  });
  // The mocks log on success, so an entry's position in the log tells when that step ran. Whatever
  // is left out here, such as confirm, comes from the services.
  const deps = {
    enqueue: vi.fn(async (_entry: unknown): Promise<void> => void log.push('enqueue')),
    resetFailsafe: vi.fn(() => void log.push('resetFailsafe')),
    sync: vi.fn(
      async (_m: undefined, offline: boolean): Promise<void> => void log.push(`sync offline=${offline}`),
    ),
    notice: vi.fn((type: string, title: string) => void log.push(`${type}: ${title}`)),
    isOnline: () => store.online,
    toWeeklyFeed: vi.fn(() => void log.push('weekly feed')),
  } satisfies Partial<CompleteRunScreenDeps>;
  render(
    <AppServicesProvider services={testServices({ store })}>
      <TrainingEditBeforeUploadScreen
        route={{ key: 'save-1', name: 'TrainingBeforeUpload', params: { ...params } as FinishedRecording }}
        deps={deps}
      />
    </AppServicesProvider>,
  );
  return { deps, log };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The async act lets the promises started by the tap settle, so queue write, notice, sync and the
 * state updates are done before the assertions run.
 */
const save = async () => {
  await act(async () => press('run-save'));
};

describe('completing a recorded run', () => {
  it('queues a free run with the defaults, then drops the snapshot and sends the queue', async () => {
    const { deps, log } = show(runParams({ id: 0 }));
    expect((screen.getByTestId('run-name') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByTestId('run-surface-value').textContent).toBe('Road');
    expect(screen.queryByTestId('run-gear')).toBeNull();
    await save();
    expect(deps.enqueue).toHaveBeenCalledWith({
      trainings_request: {
        underground: 1,
        mood: 'grin',
        rest: 'grin',
        weather: 'sun',
        comment: '',
        gear_id: null,
      },
      gpx_request: { string: '<gpx/>' },
      trainings_create_request: createRequest,
      id: 0,
      synced: false,
    });
    // No resetFailsafe entry appears here: clearing the snapshot belongs to the queue write. The
    // notice comes before the sync, which may take long or leave the screen.
    expect(log).toEqual(['enqueue', 'info: Upload started', 'sync offline=false']);
  });

  it('queues a planned run under its id with what the user chose, and sends offline straight to the dashboard', async () => {
    const { deps } = show(runParams({ id: 42, name: 'Tempo run' }), {
      gear: [shoe(5, 'Trail shoe'), shoe(6, 'Racer')],
      defaultGear: 6,
      online: false,
    });
    // The default gear id 6 selects the second shoe, so the later switch to choice 0 is a real
    // change to id 5.
    expect(screen.getByTestId('run-gear-value').textContent).toBe('Racer');
    fireEvent.change(screen.getByTestId('run-comment'), { target: { value: 'Windy' } });
    press('run-weather-3');
    press('run-rest-0');
    press('run-surface');
    press('run-surface-choice-1');
    press('run-gear');
    press('run-gear-choice-0');
    await save();
    const entry = deps.enqueue.mock.calls[0][0] as { id: number; trainings_request: object };
    expect(entry.id).toBe(42);
    // Weather button 3 becomes 'rain', rest button 0 becomes 'happy' and surface choice 1 becomes
    // id 3. The mood was not touched and keeps the recorder's 'grin'.
    expect(entry.trainings_request).toEqual({
      underground: 3,
      mood: 'grin',
      rest: 'happy',
      weather: 'rain',
      comment: 'Windy',
      name: 'Tempo run',
      gear_id: 5,
    });
    expect(deps.sync).toHaveBeenCalledWith(undefined, true);
  });

  it('queues one run once however often Save is tapped', async () => {
    const { deps } = show(runParams({ id: 0 }));
    // Holding the sync open keeps the first save running while the second tap arrives; the mock
    // puts the real resolver in this variable once sync is called.
    let finishSync = () => undefined as void;
    deps.sync.mockImplementation(() => new Promise<void>((resolve) => (finishSync = resolve)));
    await act(async () => {
      press('run-save');
      press('run-save');
    });
    await act(async () => finishSync());
    // A third tap after the sync has finished must not queue the run again either, since a
    // successful save keeps the lock.
    await save();
    expect(deps.enqueue).toHaveBeenCalledOnce();
  });

  it('keeps the snapshot and says so when the run cannot be queued; Save works again', async () => {
    const { deps, log } = show(runParams({ id: 0 }));
    // Rejects the first call only; the second save falls back to the logging mock and succeeds.
    // The rejected call logs nothing, so the warning stands alone and shows that no sync followed.
    deps.enqueue.mockRejectedValueOnce(new Error('Storage full'));
    await save();
    expect(log).toEqual(['warn: Could not update workout']);
    expect(deps.notice).toHaveBeenCalledWith('warn', 'Could not update workout', 'Storage full');
    await save();
    expect(deps.enqueue).toHaveBeenCalledTimes(2);
    // The queue write itself clears the snapshot; the screen never clears it on its own at Save.
    expect(deps.resetFailsafe).not.toHaveBeenCalled();
  });

  it('holds the name and the comment to the lengths the server takes', () => {
    show(runParams({ id: 0 }));
    const limit = (id: string) => (screen.getByTestId(id) as HTMLTextAreaElement).maxLength;
    expect([limit('run-name'), limit('run-comment')]).toEqual([200, 5000]);
  });

  it('draws the route from two fixes on', () => {
    show(runParams({ id: 0 }));
    expect(screen.queryByTestId('route-map')).toBeNull();
    // Unmounts the first screen, so that the map found afterwards can only come from the second
    // one with two fixes.
    cleanup();
    show({
      ...runParams({ id: 0 }),
      locationsMapbox: [
        [8.5, 47.3],
        [8.51, 47.31],
      ],
    });
    expect(screen.getByTestId('route-map')).toBeTruthy();
  });

  it('discards only after a "Yes" that cannot be dismissed beside it', () => {
    const { deps, log } = show(runParams({ id: 0 }));
    press('header-first');
    const dialog = fakes().dialogs.shown[0];
    expect([dialog.title, dialog.message, dialog.cancelable]).toEqual([
      'Discard workout?',
      'Are you sure?',
      false,
    ]);
    // "No" has no handler, so the log stays empty and the screen stays usable: the next press
    // opens a new dialog.
    fakes().dialogs.press('No');
    expect(log).toEqual([]);
    press('header-first');
    fakes().dialogs.press('Yes');
    expect(log).toEqual(['resetFailsafe', 'weekly feed']);
    expect(deps.enqueue).not.toHaveBeenCalled();
  });
});
