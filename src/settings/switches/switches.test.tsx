// The server-side switch screens: what each tap sends, what shows after a failed load or save.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import type { UserProfile } from '../../core/types/account';
import { flush, renderSettingsScreen, type ApiStub } from '../settingsTesting';
import ElevationCorrection from './ElevationCorrection';
import PerformanceChecker from './PerformanceChecker';
import TrainingFeedbackDisplay from './TrainingFeedbackDisplay';

/**
 * The test ID may sit on the input itself or on an element around it, so both cases are resolved
 * to the input, whose `checked` tells the position.
 */
const switchInput = (testID: string) => {
  const node = screen.getByTestId(testID);
  return (node.matches('input') ? node : node.querySelector('input')!) as HTMLInputElement;
};
const position = (testID: string) => switchInput(testID).checked;
/**
 * The switch moves before the server has answered. Waiting after the click lets the save end, so
 * the assertions see the final position and not the one shown in between.
 */
const tap = async (testID: string) => {
  fireEvent.click(switchInput(testID));
  await flush();
};

/**
 * `api` is spread last, so a test can replace either default answer, for instance with a save that
 * throws.
 */
async function openChecker(settings: object, api: ApiStub = {}) {
  const view = renderSettingsScreen({
    screens: { PerformanceChecker },
    open: 'PerformanceChecker',
    api: { getSettings: () => settings, putSettings: () => ({}), ...api },
  });
  await view.start();
  return view;
}

const CHECK = 'switch-performance-check';
const UPDATE = 'switch-performance-update';

describe('performance checker', () => {
  it('switches the analysis on with the update, in one request with both fields', async () => {
    const view = await openChecker({ performance_check: false, performance_update: false });
    // With both fields off, this takes the `value` branch of `handleUpdate`, the one that sends
    // two fields.
    await tap(UPDATE);
    expect(view.sent('putSettings')).toEqual([{ performance_check: true, performance_update: true }]);
    expect([position(CHECK), position(UPDATE)]).toEqual([true, true]);
  });

  it('sends only the analysis when it is switched off, and leaves the update on', async () => {
    const view = await openChecker({ performance_check: true, performance_update: true });
    await tap(CHECK);
    expect(view.sent('putSettings')).toEqual([{ performance_check: false }]);
    expect([position(CHECK), position(UPDATE)]).toEqual([false, true]);
    // The update is still on, so this tap switches it off. The first tap's request is already in
    // the list, hence the look at the last entry.
    await tap(UPDATE);
    expect(view.sent('putSettings').at(-1)).toEqual({ performance_update: false });
  });

  it('shows a field the reply lacks as off', async () => {
    // `performance_update` is undefined in this reply, and the comparison with `true` turns that
    // into off rather than into a failed load.
    await openChecker({ performance_check: true });
    expect([position(CHECK), position(UPDATE)]).toEqual([true, false]);
  });

  it('puts both switches back where they were when the save fails, with the notice', async () => {
    const view = await openChecker(
      { performance_check: false, performance_update: false },
      {
        // `save` awaits the request inside its `try`, so a throw and a rejection end in the same
        // rollback.
        putSettings: () => {
          throw new Error('Network request failed');
        },
      },
    );
    await tap(UPDATE);
    // The tap first showed `[true, true]`; the pair kept from before the change brings back
    // `[false, false]`.
    expect([position(CHECK), position(UPDATE)]).toEqual([false, false]);
    // The notice carries the message of the thrown error as its text.
    expect(view.notices).toEqual([
      {
        type: 'warn',
        title: t('pushnotifications_settings.no_update'),
        message: 'Network request failed',
        ms: 3000,
      },
    ]);
  });

  it('offers no switch after a failed load and loads again when the screen regains the focus', async () => {
    // The stub reads this flag at each call, so setting it later lets the same stub answer the
    // second load.
    let online = false;
    const view = await openChecker(
      {},
      {
        getSettings: () => {
          if (!online) throw new Error('Network request failed');
          return { performance_check: true, performance_update: false };
        },
      },
    );
    // The values stay null after the failure and the loading has ended, so `SwitchRow` renders
    // neither a switch nor a spinner.
    expect(screen.queryByTestId(CHECK)).toBeNull();
    expect(screen.queryByTestId(UPDATE)).toBeNull();
    expect(view.notices.map((n) => [n.type, n.title])).toEqual([['warn', t('settings_errors.not_loaded')]]);
    expect(view.sent('putSettings')).toEqual([]);
    online = true;
    // Going to another screen and back gives this one the focus again. No load has succeeded yet,
    // so the focus effect does not return early and calls `getSettings` a second time.
    await view.navigate('Below');
    await view.navigate('PerformanceChecker');
    await flush();
    expect([position(CHECK), position(UPDATE)]).toEqual([true, false]);
  });
});

describe('workout feedback', () => {
  it.each([
    [true, false],
    [false, true],
  ])('from %s sends the new position %s', async (from, to) => {
    // Each table row gives the stored position and its opposite, so the tap is tested in both
    // directions.
    const view = renderSettingsScreen({
      screens: { TrainingFeedbackDisplay },
      open: 'TrainingFeedbackDisplay',
      api: { getSettings: () => ({ training_feedback_display: from }), putSettings: () => ({}) },
    });
    await view.start();
    await tap('switch-training-feedback');
    expect(view.sent('putSettings')).toEqual([{ training_feedback_display: to }]);
    expect(position('switch-training-feedback')).toBe(to);
  });

  it('goes back with the notice when offline', async () => {
    // There is no answer for `putSettings` here, which is what makes the save fail after a
    // successful load.
    const view = renderSettingsScreen({
      screens: { TrainingFeedbackDisplay },
      open: 'TrainingFeedbackDisplay',
      api: { getSettings: () => ({ training_feedback_display: true }) },
    });
    await view.start();
    await tap('switch-training-feedback');
    expect(position('switch-training-feedback')).toBe(true);
    expect(view.notices.map((n) => n.title)).toEqual([t('pushnotifications_settings.no_update')]);
  });
});

describe('elevation correction', () => {
  const profile = (fields: Partial<UserProfile>) => ({ first_name: 'Ada', ...fields });

  it('fetches the profile when the store has none, saves through the profile and refreshes it', async () => {
    // Plays the server's copy: `putProfile` changes it and `getProfile` reports it, so the refresh
    // after the save returns the new position.
    let stored = true;
    const view = renderSettingsScreen({
      screens: { ElevationCorrection },
      open: 'ElevationCorrection',
      api: {
        putProfile: (body: { elevation_corrector: boolean }) => {
          stored = body.elevation_corrector;
          return profile({ elevation_corrector: stored });
        },
      },
    });
    // The store reads the profile through its own client.
    view.collaborators.fakeApi.answer('getProfile', () => profile({ elevation_corrector: stored }));
    // The answer for `getProfile` has to be in place before this, because the screen loads as soon
    // as it shows.
    await view.start();
    expect(position('switch-elevation-correction')).toBe(true);
    await tap('switch-elevation-correction');
    expect(view.sent('putProfile')).toEqual([{ elevation_corrector: false }]);
    // One read comes from the load, as the store was empty, and one from the refresh after the
    // save.
    expect(view.collaborators.fakeApi.ops().filter((op) => op === 'getProfile')).toHaveLength(2);
    expect(view.store.profile?.elevation_corrector).toBe(false);
    // Opened again, the screen shows what the refreshed store holds.
    await view.goBack();
    await view.navigate('ElevationCorrection');
    await flush();
    expect(position('switch-elevation-correction')).toBe(false);
  });

  it('goes back with the notice when offline and leaves the store’s profile alone', async () => {
    const view = renderSettingsScreen({
      screens: { ElevationCorrection },
      open: 'ElevationCorrection',
      store: { profile: profile({ elevation_corrector: false }) },
    });
    await view.start();
    await tap('switch-elevation-correction');
    expect(position('switch-elevation-correction')).toBe(false);
    expect(view.notices.map((n) => n.title)).toEqual([t('pushnotifications_settings.no_update')]);
    // The load found a profile in the store and needed no request, and the failed `putProfile`
    // ends `handleCheck` before its refresh.
    expect(view.collaborators.fakeApi.ops()).not.toContain('getProfile');
  });

  it('offers no switch when no profile can be had', async () => {
    // Neither the store nor the API has a profile, so `getData` throws after its attempt to fetch
    // one and the load counts as failed.
    const view = renderSettingsScreen({ screens: { ElevationCorrection }, open: 'ElevationCorrection' });
    await view.start();
    expect(screen.queryByTestId('switch-elevation-correction')).toBeNull();
    expect(view.notices.map((n) => n.title)).toEqual([t('settings_errors.not_loaded')]);
  });
});
