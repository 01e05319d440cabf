// Power training: the profile body by unit, the plan recomputation after it, and every failure.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import { fakes } from '../../platform/testing';
import { flush, renderSettingsScreen, type ApiStub } from '../settingsTesting';
import RunWithPowerSettings from './RunWithPowerSettings';

/**
 * These look the element up on each call, so a check made after a click reads the current render.
 */
const button = () => screen.getByTestId('power-update');
const disabled = () => button().getAttribute('aria-disabled') === 'true';
const busy = () => button().getAttribute('aria-busy') === 'true';
const weight = () => screen.getByTestId('power-weight') as HTMLInputElement;

/**
 * The stored unit is written before rendering, because the screen reads it from storage. Without
 * `usingMiles` nothing is stored and the store's own flag becomes true. Stubs in `api` are spread
 * last and replace the default replies.
 */
async function open(profile: object, api: ApiStub = {}, usingMiles?: boolean) {
  if (usingMiles !== undefined) fakes().storage.data.set('using_miles', JSON.stringify(usingMiles));
  const view = renderSettingsScreen({
    screens: { RunWithPowerSettings },
    open: 'RunWithPowerSettings',
    // The store's unit differs from the stored one: the export gets the store's.
    store: { using_miles: !usingMiles },
    api: { getProfile: () => profile, putProfile: () => ({}), putPaceLoop: () => true, ...api },
  });
  // A successful update reloads the trainings, which asks for the weeks; an empty list is enough
  // here.
  view.collaborators.fakeApi.answer('getTrainingsWeeks', () => []);
  await view.start();
  return view;
}

/**
 * The flush lets the chain of awaited requests run before anything is asserted.
 */
const update = async () => {
  fireEvent.click(button());
  await flush();
};

describe('power-training settings', () => {
  // The pounds value goes out with its decimal, while 72.9 kg is sent as 72. With no weight in the
  // profile the field is left out rather than sent as null.
  it.each([
    [true, { use_power_training: true, weight_kg: 72.9, weight_lb: 160.5 }, 'lb', { weight_lb: 160.5 }],
    [false, { use_power_training: true, weight_kg: 72.9, weight_lb: 160.5 }, 'kg', { weight_kg: 72 }],
    [false, { use_power_training: true, weight_kg: null, weight_lb: null }, 'kg', {}],
  ])('in miles %s sends the weight of the shown unit (%j)', async (miles, profile, unit, weightBody) => {
    const view = await open(profile, {}, miles);
    expect(screen.getByText(unit)).toBeTruthy();
    await update();
    expect(view.sent('putProfile')).toEqual([{ use_power_training: true, ...weightBody }]);
    expect(view.sent('putPaceLoop')).toEqual([{}]);
    expect(view.collaborators.fakeApi.ops()).toContain('getTrainingsWeeks');
    // The export receives the opposite of the stored unit, which tells the two sources apart.
    expect(view.syncCalendarAndAppleWatch).toHaveBeenCalledWith(!miles);
    expect(busy()).toBe(false);
  });

  it('switched off still has the plan recomputed', async () => {
    const view = await open({ use_power_training: true, weight_kg: 70 });
    fireEvent.click(screen.getByTestId('power-switch').querySelector('input')!);
    await update();
    expect(view.sent('putProfile')).toEqual([{ use_power_training: false, weight_kg: 70 }]);
    expect(view.sent('putPaceLoop')).toEqual([{}]);
  });

  // Changing the text alone does not validate it; the blur does, and the failed check then
  // disables the button.
  it('disables Update with the message once a cleared weight is left', async () => {
    await open({ weight_kg: 70 });
    fireEvent.change(weight(), { target: { value: '' } });
    fireEvent.blur(weight());
    expect(disabled()).toBe(true);
    expect(screen.getByText(t('more_info_form.weight_valid'))).toBeTruthy();
  });

  // The last column lists the plan requests made by the first attempt: none when the profile is
  // refused, one when the plan itself is.
  it.each([
    ['the profile', 'putProfile', 'settings_errors.power_not_saved', []],
    ['the plan', 'putPaceLoop', 'settings_errors.plan_not_updated', [{}]],
  ] as const)(
    'a refused update of %s says so, frees the button and runs again whole',
    async (_what, op, title, plans) => {
      // The stub reads this flag at call time, so the same open screen can fail first and succeed
      // on the next press.
      let refuse = true;
      const fail = () => {
        if (refuse) throw new Error('Network request failed');
        return {};
      };
      const view = await open({ use_power_training: false }, { [op]: fail });
      await update();
      expect(view.notices.map((n) => [n.type, n.title, n.message])).toEqual([
        ['warn', t(title), 'Network request failed'],
      ]);
      expect(view.sent('putPaceLoop')).toEqual(plans);
      expect(view.collaborators.fakeApi.ops()).not.toContain('getTrainingsWeeks');
      expect(busy()).toBe(false);
      refuse = false;
      await update();
      // Two profile requests are expected even when only the plan was refused, since a retry
      // starts from the first step.
      expect(view.sent('putProfile')).toHaveLength(2);
      expect(view.sent('putPaceLoop').at(-1)).toEqual({});
      expect(view.collaborators.fakeApi.ops()).toContain('getTrainingsWeeks');
    },
  );

  // A failed load leaves no form values, so there is nothing to send and the only notice is the
  // one about loading.
  it('leaves Update disabled after a failed load and sends nothing', async () => {
    const view = await open({}, { getProfile: () => Promise.reject(new Error('Network request failed')) });
    expect(disabled()).toBe(true);
    await update();
    expect(view.sent('putProfile')).toEqual([]);
    expect(view.notices.map((n) => n.title)).toEqual([t('settings_errors.not_loaded')]);
  });
});
