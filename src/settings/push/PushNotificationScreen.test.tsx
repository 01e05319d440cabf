// The push settings: the switch bodies, the reminder time's choices and saves, and failed loads.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { fakes } from '../../platform/testing';
import { dragWheelTo } from '../../ui/pickers/wheelTesting';
import { flush, renderSettingsScreen, type ApiStub } from '../settingsTesting';
import PushNotificationScreen from './PushNotificationScreen';
import { REMINDER_TIMES } from './reminderTimes';

// chooseTime switches to fake timers partway; this restores real ones for the next test even if a
// step in between throws.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The test ID sits on an element around the switch, so the checkbox itself is looked up inside it.
 */
const checked = (testID: string) =>
  (screen.getByTestId(testID).querySelector('input') as HTMLInputElement).checked;
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID).querySelector('input')!);
  await flush();
};
const shownTime = () => screen.getByTestId('push-time').textContent;
const wheelRows = () =>
  Array.from(
    screen.getByTestId('push-time-wheel-rows-scroll').querySelectorAll('[data-testid^="wheel-row-"]'),
  ).map((row) => row.textContent);

/**
 * The defaults load the given settings and accept every save. The overrides are spread last, so a
 * test can replace either call.
 */
async function open(settings: object, api: ApiStub = {}) {
  const view = renderSettingsScreen({
    screens: { PushNotificationSettings: PushNotificationScreen },
    open: 'PushNotificationSettings',
    api: { getSettings: () => settings, putSettings: () => ({}), ...api },
  });
  await view.start();
  return view;
}

/** Opens the picker, turns the wheel to the choice and confirms. */
async function chooseTime(index: number) {
  // The picker opens on real timers; fake ones cover just the drag and the confirmation, and real
  // ones are back before the save is flushed.
  fireEvent.click(screen.getByTestId('push-time'));
  vi.useFakeTimers();
  // The offset grows by 50 for each choice, so 07:15, which has index 13, is reached at 650.
  dragWheelTo(index * 50, 'push-time-wheel-rows', 25);
  fireEvent.click(screen.getByTestId('push-time-wheel-confirm'));
  vi.useRealTimers();
  await flush();
}

describe('push notification settings', () => {
  it('shows missing fields off and the time 08:00 after a successful load', async () => {
    await open({});
    expect([checked('push-upcoming'), checked('push-uploaded'), checked('push-news')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(shownTime()).toBe('08:00');
  });

  it.each([
    ['push-upcoming', 'push_upcoming_training'],
    ['push-uploaded', 'alert_uploaded_training'],
    ['push-news', 'push_admin_news'],
  ])('sends %s as its field and alerts true, nothing else', async (testID, field) => {
    // The upcoming-training switch is on in each case, so when another switch is tapped, a body
    // that also carried the untouched ones would be noticed.
    const view = await open({ [field]: true, push_upcoming_training: true });
    await tap(testID);
    expect(view.sent('putSettings')).toEqual([{ [field]: false, alerts: true }]);
    expect(checked(testID)).toBe(false);
  });

  it('puts a refused "Uploaded workout" back where it was, after the spinner, with the notice', async () => {
    // Takes over the reject function of the pending save, so the test can look at the screen
    // before the server refuses.
    let refuse: (error: Error) => void = () => undefined;
    const view = await open(
      { alert_uploaded_training: false },
      {
        putSettings: () =>
          new Promise((_resolve, reject) => {
            refuse = reject;
          }),
      },
    );
    await tap('push-uploaded');
    // While a switch is being saved, the rows give way to the spinner, so the switch is absent and
    // not merely disabled.
    expect(screen.queryByTestId('push-uploaded')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    refuse(new Error('alert_uploaded_training: is invalid'));
    await flush();
    // The switch was off and tapped on; after the refusal it must read off again.
    expect(checked('push-uploaded')).toBe(false);
    expect(view.notices).toEqual([
      {
        type: 'warn',
        title: t('pushnotifications_settings.no_update'),
        message: 'alert_uploaded_training: is invalid',
        ms: 3000,
      },
    ]);
  });

  it('offers the 28 quarter hours from 04:00 to 10:45 and sends 7:15 alone as "07:15"', async () => {
    // German uses a 24-hour clock, so the labels in the wheel equal the raw "HH:MM" choices and
    // can be compared with them directly.
    fakes().deviceInfo.locales = ['de-DE'];
    const view = await open({ daily_training_notification_time: '08:00' });
    fireEvent.click(screen.getByTestId('push-time'));
    expect(wheelRows()).toEqual(REMINDER_TIMES);
    expect([REMINDER_TIMES.length, REMINDER_TIMES[0], REMINDER_TIMES.at(-1)]).toEqual([28, '04:00', '10:45']);
    fireEvent.click(screen.getByTestId('push-time-wheel-cancel'));
    await flush();
    // Cancelling the wheel must not send anything, which also makes the save below the first one.
    expect(view.sent('putSettings')).toEqual([]);
    await chooseTime(REMINDER_TIMES.indexOf('07:15'));
    // A time is sent without the alerts field that accompanies a switch.
    expect(view.sent('putSettings')).toEqual([{ daily_training_notification_time: '07:15' }]);
    expect(shownTime()).toBe('07:15');
  });

  it('shows the choices in 12 hours on a device set so', async () => {
    // Set before the screen opens, because it reads the locales once, on its first render.
    fakes().deviceInfo.locales = ['en-US'];
    await open({});
    fireEvent.click(screen.getByTestId('push-time'));
    expect([wheelRows()[0], wheelRows().at(-1)]).toEqual(['4:00 AM', '10:45 AM']);
  });

  it('puts back the last time the server took when a time is refused', async () => {
    // Stays true for the first save and is turned off before the second, so one time is accepted
    // and the next refused.
    let online = true;
    const view = await open(
      { daily_training_notification_time: '06:30' },
      {
        putSettings: () => {
          if (!online) throw new Error('Network request failed');
          return {};
        },
      },
    );
    await chooseTime(0);
    expect(shownTime()).toBe('04:00');
    online = false;
    await chooseTime(REMINDER_TIMES.length - 1);
    expect(view.sent('putSettings').at(-1)).toEqual({ daily_training_notification_time: '10:45' });
    // The loaded time was 06:30, then 04:00 was accepted and 10:45 refused. Going back to 04:00
    // shows that an accepted save replaces the loaded time as the one to return to.
    expect(shownTime()).toBe('04:00');
    expect(view.notices.map((n) => n.title)).toEqual([t('pushnotifications_settings.no_update')]);
  });

  it('offers no switch and no time after a failed load', async () => {
    // A failed load must not show default switches, since a tap on one would send a value the user
    // never saw confirmed.
    const view = await open({}, { getSettings: () => Promise.reject(new Error('Network request failed')) });
    expect(screen.queryByTestId('push-upcoming')).toBeNull();
    expect(screen.queryByTestId('push-time')).toBeNull();
    expect(view.notices.map((n) => [n.type, n.title, n.message])).toEqual([
      ['warn', t('settings_errors.not_loaded'), 'Network request failed'],
    ]);
  });
});
