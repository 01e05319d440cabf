/*
 * Runs the calendar export screen against a fake device calendar and fake HTTP replies, and checks
 * both what it shows and what it leaves in storage. Each test sets up calendars, plan days or
 * stored keys first and then opens the screen, because the screen loads them once on mount.
 * Reopening is played by cleanup followed by a second open, with storage kept in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servicesWrapper, testServices } from '../../app/testing';
import { DropDownHolder } from '../../core/holders';
import { t } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import { fakeCalendarInfo } from '../../platform/calendar/fake';
import { jsonResponse } from '../../platform/http/fake';
import { fakes } from '../../platform/testing';
import CalendarSync from './CalendarSync';

/**
 * The screen's load awaits several storage reads and a request one after another, so a single turn
 * of the event loop may not be enough. Each round waits for one timer inside act, which also
 * applies the state updates made meanwhile.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
};

const google = { id: 'g', name: 'runner@example.com', type: 'com.google' };
const work = { id: 'w', name: 'Work', type: 'com.exchange' };
const calendar = fakeCalendarInfo;

let alertWithType: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
/**
 * Read by the HTTP handler at request time, so a test can change the plan's days, or make the
 * request fail, at any point before it opens the screen.
 */
let days: number[] | 'fail';

// A new mock for each test starts its call count at zero, which the toHaveBeenCalledTimes checks
// rely on. The stored user id 7 is the one in the URLs the handler answers.
beforeEach(() => {
  days = [3, 10];
  alertWithType = vi.fn();
  DropDownHolder.setDropDown({ alertWithType });
  StorageService.setKey({ id: 7, auth_token: 'tok' }, 'user_info');
  // Several accounts, a read-only calendar and an account without a calendar of its own.
  fakes().calendar.book.calendars = [
    calendar('1', google),
    calendar('2', google),
    calendar('3', { id: 'r', name: 'Holidays', type: 'com.holidays' }, false),
    calendar('4', work),
  ];
  // The trainings URL does not contain "/pace_loops/7.json", so the first test does not catch it.
  // Other URLs get a 404.
  fakes().http.handler = (request) => {
    if (request.url.includes('/pace_loops/7.json'))
      return days === 'fail' ? jsonResponse(500, { message: 'down' }) : jsonResponse(200, { id: 1, days });
    if (request.url.includes('/pace_loops/7/trainings.json')) return jsonResponse(200, []);
    return jsonResponse(404, {});
  };
});

async function open() {
  render(<CalendarSync />, { wrapper: servicesWrapper(testServices()) });
  await settle();
}

/** The switch input of a `SwitchPL` by its test id. */
const switchOf = (testId: string) =>
  (screen.getByTestId(testId).querySelector('input') ?? screen.getByTestId(testId)) as HTMLInputElement;

/**
 * A click toggles, so this needs the export to be off beforehand. Tests that store
 * calendarSyncEnabled as true, or reopen after switching on, must not call it.
 */
async function switchExportOn() {
  fireEvent.click(switchOf('calendar-export-switch'));
  await settle();
}

/**
 * The dash after the weekday separates it from the chip's position. With queryAll a weekday
 * without chips gives an empty list instead of an error.
 */
const chips = (weekday: number) =>
  screen.queryAllByTestId(new RegExp(`^time-chip-${weekday}-`)).map((chip) => chip.textContent);
const labels = () => screen.queryAllByTestId(/^account-label-/).map((l) => l.textContent);
const accountSwitch = (index: number) => switchOf(`account-switch-${index}`);

describe('calendar export settings', () => {
  it('switched on, it lists one row per writable account and the plan’s start times, which it stores', async () => {
    await open();
    expect(screen.queryByTestId('weekday-0')).toBeNull();
    await switchExportOn();
    // Four calendars give two rows: both Google calendars belong to one account, and the holidays
    // calendar is read-only. The exchange account has no friendlier label, so its raw type is
    // shown.
    expect(labels()).toEqual(['Google', 'com.exchange']);
    // Slots 3 and 10 are the same weekday, (3 - 1) % 7 = 2 and (10 - 1) % 7 = 2, the first in the
    // morning half and the second in the evening half.
    expect(chips(2)).toEqual(['11:00', '18:00']);
    expect(chips(0)).toEqual([]);
    expect(await StorageService.getKey('calendarSyncEnabled')).toBe(true);
    expect(await StorageService.getKey('calendarPermissionGranted')).toBe(true);
    const stored = await StorageService.getKey<{ time: string }[][]>('weekTrainingsTimeCalendar');
    expect(stored?.[2]).toEqual([{ time: '11:00' }, { time: '18:00' }]);
  });

  it('keeps stored times that fit the plan and rebuilds those that do not', async () => {
    StorageService.setKey(
      [[], [], [{ time: '06:00' }, { time: '20:15' }], [], [], [], []],
      'weekTrainingsTimeCalendar',
    );
    StorageService.setKey(true, 'calendarPermissionGranted');
    StorageService.setKey(true, 'calendarSyncEnabled');
    await open();
    expect(chips(2)).toEqual(['06:00', '20:15']);
    // Unmounts the first screen but leaves storage alone. The plan now has one slot on weekday 2
    // where two times are stored, so the second load falls back to the default 11:00.
    cleanup();
    days = [3];
    await open();
    expect(chips(2)).toEqual(['11:00']);
  });

  // Without the plan's days the screen cannot tell whether the stored times fit. It must not write
  // its empty week over them, or one failed request would lose the user's times.
  it('a failed plan request shows no chips and keeps the stored times', async () => {
    const before = [[{ time: '06:00' }], [], [], [], [], [], []];
    StorageService.setKey(before, 'weekTrainingsTimeCalendar');
    days = 'fail';
    await open();
    await switchExportOn();
    expect(screen.queryAllByTestId(/^time-chip-/)).toEqual([]);
    expect(await StorageService.getKey('weekTrainingsTimeCalendar')).toEqual(before);
  });

  // The weekday rows do not depend on accounts, so they still appear when the account list is
  // empty.
  it('without a writable calendar there is no Calendars section', async () => {
    fakes().calendar.book.calendars = [calendar('3', google, false)];
    await open();
    await switchExportOn();
    expect(screen.getByTestId('weekday-0')).toBeTruthy();
    expect(screen.queryByTestId('calendar-accounts')).toBeNull();
  });

  it('a refused permission turns the switch back off', async () => {
    fakes().calendar.permission = false;
    await open();
    await switchExportOn();
    // The switch goes on before the permission answer arrives, so this checks that the refusal
    // takes it back.
    expect(switchOf('calendar-export-switch').checked).toBe(false);
    expect(await StorageService.getKey('calendarSyncEnabled')).toBe(false);
  });

  it('the first account exports and shows the notice once, also after reopening; switching the export off keeps the accounts', async () => {
    await open();
    await switchExportOn();
    fireEvent.click(accountSwitch(0));
    await settle();
    expect(accountSwitch(0).checked).toBe(true);
    // The account itself is stored, not its row number, so the choice survives a change in the
    // order of the device's calendars.
    expect(await StorageService.getKey('syncedCalendars')).toEqual([google]);
    // The export adds its own calendar to the device's book, and for one account exactly one.
    expect(fakes().calendar.book.calendars.filter((c) => c.title === 'paceLOOP')).toHaveLength(1);
    expect(alertWithType).toHaveBeenCalledWith('info', t('calendar.first_sync_done'), '', {}, 3000);

    // The second screen starts with fresh state, so an account that is on here must have come from
    // storage. The notice count staying at 1 after another account is exported shows that the
    // first-sync flag was read from there too.
    cleanup();
    await open();
    expect(accountSwitch(0).checked).toBe(true);
    fireEvent.click(accountSwitch(1));
    await settle();
    expect(await StorageService.getKey('syncedCalendars')).toEqual([google, work]);
    expect(alertWithType).toHaveBeenCalledTimes(1);

    // Switching off writes only the flag. That is why, after switching on again, the next click on
    // account 0 turns it off and leaves just the work account.
    fireEvent.click(switchOf('calendar-export-switch'));
    await settle();
    expect(await StorageService.getKey('calendarSyncEnabled')).toBe(false);
    expect(await StorageService.getKey('syncedCalendars')).toEqual([google, work]);

    await switchExportOn();
    fireEvent.click(accountSwitch(0));
    await settle();
    expect(await StorageService.getKey('syncedCalendars')).toEqual([work]);
  });

  it('a failed export leaves the account off with a warning and records no first sync', async () => {
    fakes().calendar.refuseCalendars = true;
    await open();
    await switchExportOn();
    fireEvent.click(accountSwitch(0));
    await settle();
    expect(accountSwitch(0).checked).toBe(false);
    // Null, not an empty list: the failed path must return before anything is written. With the
    // first-sync flag unset too, a later success can still show its notice.
    expect(await StorageService.getKey('syncedCalendars')).toBeNull();
    expect(await StorageService.getKey('calendarFirstSyncDone')).toBeNull();
    expect(alertWithType).toHaveBeenCalledWith('warn', t('calendar.sync_failed'), '', {}, 3000);
    expect(alertWithType).toHaveBeenCalledTimes(1);
  });
});
