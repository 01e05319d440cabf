/*
 * Checks the calendar export and the functions that turn a training into an event, against the
 * in-memory calendar and HTTP fakes and with a fixed clock. Before each test the export is built
 * anew, the stored user is set and the server's two answers are laid out; a test then changes
 * storage, the clock or a refusal switch and runs an export. Results are read back from the fake
 * calendar's events and from the stored records, which together decide what a later export adds.
 * The last groups call the pure title, notes and time functions, then the switch-on path from the
 * settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DONE_CHECK_AFTER_MS,
  EXPORT_EVERY_MS,
  createCalendarExport,
  type CalendarExport,
  type CalendarRecord,
} from './calendarExport';
import {
  calculateEndTime,
  calculateStartTime,
  eventNotes,
  eventTitle,
  type CalendarTraining,
  type WeekTimes,
} from './calendarEvents';
import APIService from './api/APIService';
import StorageService from './storage/StorageService';
import { fakes } from '../platform/testing';
import { jsonResponse } from '../platform/http/fake';
import type { CalendarSource } from '../platform/calendar';

const NOW = new Date('2024-05-15T12:00:00Z');
const ACCOUNT: CalendarSource = { id: 'acc-1', name: 'runner@example.com', type: 'com.google' };
const CHECK = '\u2705';
const SECOND: CalendarSource = { id: 'acc-2', name: 'Work', type: 'com.exchange' };

/**
 * A planned morning training of 45 minutes (2700 s) on a Monday. The overrides are spread last, so
 * they win over these defaults.
 */
const training = (id: number, extra: Partial<CalendarTraining> = {}): CalendarTraining => ({
  id,
  title: `Easy run ${id}`,
  main_info: '45 min',
  description: '<p>Run <b>easy</b></p>',
  date_on: '2024-05-20',
  clock: 'morning',
  status: null,
  cancelled: false,
  started_at: null,
  total_distance: null,
  total_duration: null,
  default_duration: 2700,
  ...extra,
});

/** What the server answers for the current period and for the next month. */
let thisMonth: CalendarTraining[];
let nextMonth: CalendarTraining[];

/**
 * Nothing stored reads as an empty list, so a test can ask before the first export.
 */
const records = async () => (await StorageService.getKey<CalendarRecord[]>('calendar_events')) ?? [];
const events = () => fakes().calendar.book.events;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * Sets the two keys the conditional export requires; with either one missing it returns before
 * asking the server.
 */
function switchedOn(accounts: CalendarSource[] = [ACCOUNT]) {
  StorageService.setKey(true, 'calendarSyncEnabled');
  StorageService.setKey(accounts, 'syncedCalendars');
}

let exporter: CalendarExport;

// A new export per test also means a new queue, since the promise that puts exports in order lives
// inside createCalendarExport.
beforeEach(() => {
  exporter = createCalendarExport({ api: APIService, storage: StorageService });
  // Faking Date alone freezes the time the export reads, while real timers keep running for
  // asynchronous work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  thisMonth = [training(1), training(2)];
  nextMonth = [training(3, { date_on: '2024-06-03' })];
  StorageService.setKey(
    { id: 7, auth_token: 'tok', email: 'a@b.c', country_code: 'CH', locale: 'en' },
    'user_info',
  );
  // The handler reads both lists when a request arrives, so a test can replace them between two
  // exports. The user id 7 in the path has to match the stored user, or the answer is 404. With
  // the clock in May 2024, the export's second request asks for 2024-06-01.
  fakes().http.handler = (request) => {
    const date = new URL(request.url, 'http://x').searchParams.get('date');
    if (!request.url.includes('/pace_loops/7/trainings.json')) return jsonResponse(404, {});
    return jsonResponse(200, date === '' ? thisMonth : date === '2024-06-01' ? nextMonth : []);
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the export at start-up and after plan changes', () => {
  // The limit is inclusive: at exactly seven days the elapsed time equals EXPORT_EVERY_MS and the
  // export is still skipped. One millisecond more would let it run.
  it.each<[string, number, string | null]>([
    ['never exported before', 3, null],
    ['last export eight days ago', 3, daysAgo(8)],
    ['last export six days ago', 0, daysAgo(6)],
    ['last export exactly seven days ago', 0, new Date(NOW.getTime() - EXPORT_EVERY_MS).toISOString()],
  ])('%s: adds %i events', async (_label, expected, last) => {
    switchedOn();
    StorageService.setKey(last, 'lastCalendarSync');
    await exporter.syncCalendarOnAppOpen(false);
    expect(events()).toHaveLength(expected);
  });

  // Each row stores just one of the two required keys. The date of the last export must stay
  // unset, so that switching on later exports at once.
  it.each<[string, () => void]>([
    ['switched off', () => StorageService.setKey([ACCOUNT], 'syncedCalendars')],
    ['no account chosen', () => StorageService.setKey(true, 'calendarSyncEnabled')],
  ])('does nothing when %s', async (_label, arrange) => {
    arrange();
    await exporter.syncCalendarOnAppOpen(false);
    expect(events()).toEqual([]);
    expect(await StorageService.getKey('lastCalendarSync')).toBeNull();
  });

  it('adds one event per training not exported yet, records each, and keeps to the first calendar of an account', async () => {
    switchedOn([ACCOUNT, SECOND]);
    thisMonth.push(training(4, { cancelled: true }));
    await exporter.syncCalendarOnAppOpen(false);
    // The second account gets its calendar but no events: every training has a record already.
    expect(fakes().calendar.book.calendars.map((c) => c.title)).toEqual(['Personal', 'paceLOOP', 'paceLOOP']);
    const [first] = (await StorageService.getKey<{ calendarId: string }[]>('calendarIds')) ?? [];
    // Records are keyed by training and not by calendar, so the first account's export leaves
    // nothing for the second.
    expect(events().map((e) => e.calendarId)).toEqual([first.calendarId, first.calendarId, first.calendarId]);
    expect((await records()).map((r) => r.trainingId)).toEqual([1, 2, 3]);
    expect(await StorageService.getKey('lastCalendarSync')).toBe(NOW.toISOString());
  });

  // Event 1 is added and recorded before event 2 is refused. Because something was added, the date
  // is still written and the next attempt has to wait out the seven days.
  it('a refusal part-way keeps the records of the events added, so the next export adds only the rest', async () => {
    switchedOn();
    fakes().calendar.refuseEventsFrom = 2;
    await exporter.syncCalendarOnAppOpen(false);
    expect((await records()).map((r) => r.trainingId)).toEqual([1]);
    expect(await StorageService.getKey('lastCalendarSync')).toBe(NOW.toISOString());

    fakes().calendar.refuseEventsFrom = null;
    // One millisecond past the limit, as an age equal to it would still be skipped.
    vi.setSystemTime(NOW.getTime() + EXPORT_EVERY_MS + 1);
    await exporter.syncCalendarOnAppOpen(false);
    expect(events().map((e) => e.url)).toEqual(
      [1, 2, 3].map((id) => `paceloop://app/activities/details?id=${id}`),
    );
  });

  // With nothing added before the refusal, the date is not written. The second call therefore runs
  // although the clock has not moved.
  it('a refusal of the very first event leaves the date of the last export, so the next start tries again', async () => {
    switchedOn();
    fakes().calendar.refuseEventsFrom = 1;
    await exporter.syncCalendarOnAppOpen(false);
    expect(await StorageService.getKey('lastCalendarSync')).toBeNull();
    fakes().calendar.refuseEventsFrom = null;
    await exporter.syncCalendarOnAppOpen(false);
    expect(events()).toHaveLength(3);
  });

  // Neither of the first two calls returns a promise to await. All three join the same queue
  // before any work runs, so awaiting startSync also waits for the two ahead of it; it then finds
  // every training recorded and adds no event.
  it('two exports started together add each training once', async () => {
    switchedOn();
    exporter.syncCalendarAndAppleWatch(false);
    exporter.syncCalendarAndAppleWatch(false);
    await exporter.startSync(SECOND, null, false);
    expect(events()).toHaveLength(3);
    expect(new Set((await records()).map((r) => r.trainingId)).size).toBe(3);
  });

  it('retitles a planned training done since, more than 14 days after its export', async () => {
    switchedOn();
    await exporter.syncCalendarOnAppOpen(false);
    // The new duration must not reach the calendar, since the later update sends a title and
    // nothing else.
    const done = { status: 'done' as const, total_distance: 10_254, total_duration: 3000 };
    thisMonth = [training(1, done), training(2, done)];
    nextMonth = [];
    // Training 3 is no longer returned: it keeps the planned title.
    vi.setSystemTime(NOW.getTime() + DONE_CHECK_AFTER_MS - 1);
    StorageService.setKey(null, 'lastCalendarSync');
    await exporter.syncCalendarOnAppOpen(false);
    expect(events().filter((e) => e.title.startsWith(CHECK))).toEqual([]);

    // The age of a record must exceed 14 days, so one millisecond below the limit retitles nothing
    // and one above it does.
    vi.setSystemTime(NOW.getTime() + DONE_CHECK_AFTER_MS + 1);
    // The export just before stored its date two milliseconds earlier, so without this reset the
    // seven-day rule would skip the run.
    StorageService.setKey(null, 'lastCalendarSync');
    await exporter.syncCalendarOnAppOpen(true);
    expect(events().map((e) => e.title)).toEqual([
      `${CHECK}6 mi`,
      `${CHECK}6 mi`,
      expect.stringContaining('Easy run 3'),
    ]);
    // Record 3 stays open because its training is missing from the reply, so a later export can
    // still retitle it.
    expect((await records()).map((r) => r.done)).toEqual([true, true, false]);
    // The event keeps its times.
    expect(new Date(events()[0].startDate).getHours()).toBe(9);
  });

  // The stored entry matches the account by name and type, so its id is used without asking the
  // phone. Adding to it is refused, and the one calendar left is the one the fake starts with.
  it('does not make the calendar again when the recorded one is gone from the phone', async () => {
    switchedOn();
    StorageService.setKey([{ calendarId: '99', source: ACCOUNT }], 'calendarIds');
    await exporter.syncCalendarOnAppOpen(false);
    expect(fakes().calendar.book.calendars).toHaveLength(1);
    expect(events()).toEqual([]);
  });

  // startSync makes a calendar on every call, while the lookup takes the first stored entry that
  // matches. The second run adds no events, as the records already cover all three trainings.
  it('an account switched off and on gets a second calendar; the export keeps using the first', async () => {
    await exporter.startSync(ACCOUNT, null, false);
    await exporter.startSync(ACCOUNT, null, false);
    const ids = fakes()
      .calendar.book.calendars.filter((c) => c.title === 'paceLOOP')
      .map((c) => c.id);
    expect(ids).toHaveLength(2);
    expect(await exporter.getOrCreateCalendarId(ACCOUNT)).toBe(ids[0]);
    expect(events()).toHaveLength(3);
  });

  it('starts the watch sync when a watch is connected', async () => {
    const watch = vi.spyOn(await import('./utils/health'), 'getAppleWatchData');
    StorageService.setKey(true, 'apple-watch-active');
    exporter.syncCalendarAndAppleWatch(false);
    // The call returns before the stored watch setting has been read, so the check has to poll.
    await vi.waitFor(() => expect(watch).toHaveBeenCalled());
  });
});

describe('training events', () => {
  // Fills Monday, index 0 of the table, and leaves the other six days empty.
  const week = (entries: string[]): WeekTimes => [entries.map((time) => ({ time })), [], [], [], [], [], []];

  it.each<[string, WeekTimes | null, CalendarTraining['clock'], string]>([
    ['no table: 09:00', null, 'morning', '09:00'],
    ['one entry starts a morning training', week(['07:30']), 'morning', '07:30'],
    ['one entry starts an afternoon training too', week(['07:30']), 'evening', '07:30'],
    ['two entries: the afternoon takes the second', week(['07:30', '18:00']), 'evening', '18:00'],
    ['two entries: the morning takes the first', week(['07:30', '18:00']), 'morning', '07:30'],
  ])('%s', (_label, times, clock, expected) => {
    // 2024-05-20 is a Monday.
    const start = calculateStartTime(training(1, { clock }), times);
    // Months count from 0, so 4 is May. Local getters fit here because the start is built from
    // local date parts, which keeps the test independent of the time zone.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2024, 4, 20]);
    expect(
      `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
    ).toBe(expected);
  });

  // The start time wins over the 18:00 in the table. For the end, 06:15:40 is cut to 06:15 and
  // 3725 s count as 62 whole minutes, giving 07:17:00.
  it('a done training starts when it was started and lasts its own duration', () => {
    const done = training(1, { status: 'done', started_at: '2024-05-20T06:15:40Z', total_duration: 3725 });
    const start = calculateStartTime(done, week(['18:00']));
    expect(start.toISOString()).toBe('2024-05-20T06:15:40.000Z');
    expect(calculateEndTime(done, start).toISOString()).toBe('2024-05-20T07:17:00.000Z');
  });

  // Without a table the start is 09:00; 3725 / 60 is 62.08, rounded down to 62 minutes.
  it('a training of 3725 s from 09:00 ends at 10:02', () => {
    const planned = training(1, { default_duration: 3725 });
    const end = calculateEndTime(planned, calculateStartTime(planned, null));
    expect([end.getHours(), end.getMinutes()]).toEqual([10, 2]);
  });

  it.each<[boolean, string]>([
    [false, `${CHECK}10.25 km`],
    [true, `${CHECK}6 mi`],
  ])('a done run of 10,254 m with miles %s is titled %s', (miles, title) => {
    expect(eventTitle(training(1, { status: 'done', total_distance: 10_254 }), miles)).toBe(title);
  });

  it('a planned training carries the runner, its title and main info, and its description without tags', () => {
    // The tag split by a line break shows that the pattern matches across lines, while the break
    // inside the text survives. Tags are removed without a space in their place, hence "wellthen".
    const planned = training(1, { description: '<p>Warm up\n<b class="x">well</b></p><\nbr>then go' });
    expect(eventTitle(planned, false)).toBe('\u{1F3C3}\u{1F3FB}\u200D\u2642\uFE0FEasy run 1 45 min');
    expect(eventNotes(planned)).toBe('Warm up\nwellthen go');
    expect(eventNotes(training(1, { status: 'done' }))).toBe('');
  });
});

describe('an account switched on in the settings', () => {
  // The two settings keys are not needed here, because startSync does not read them.
  it('resolves true once the calendar is made and the trainings are in it', async () => {
    expect(await exporter.startSync(ACCOUNT, null, false)).toBe(true);
    expect(events()).toHaveLength(3);
  });

  // The three rows cover the separate ways to fail: no calendar id, a refused event after one was
  // added, and trainings that could not be read. All of them resolve to false, so the caller needs
  // no error handling of its own.
  it.each([
    ['the device refuses the calendar', () => (fakes().calendar.refuseCalendars = true)],
    ['the device refuses an event', () => (fakes().calendar.refuseEventsFrom = 2)],
    [
      'the trainings cannot be read',
      () => (fakes().http.handler = () => jsonResponse(500, { message: 'down' }, 'Internal Server Error')),
    ],
  ])('resolves false when %s', async (_, fail) => {
    fail();
    expect(await exporter.startSync(ACCOUNT, null, false)).toBe(false);
  });
});
