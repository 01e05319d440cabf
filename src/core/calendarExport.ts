// Copies the user's trainings into the phone's calendar: one event per training, in a calendar the
// app makes in each chosen account. Events are added and retitled once done, never moved or removed.
import type APIService from './api/APIService';
import {
  calculateEndTime,
  calculateStartTime,
  doneTitle,
  eventAddress,
  eventNotes,
  eventTitle,
  type CalendarTraining,
  type WeekTimes,
} from './calendarEvents';
import colors from './constants';
import type StorageService from './storage/StorageService';
import { getFirstDayOfMonthISODateWithDiff } from './utils/dates';
import { getAppleWatchData } from './utils/health';
import { deviceCalendar, type CalendarSource } from '../platform/calendar';
import { deviceInfo } from '../platform/deviceInfo';

export const EXPORT_EVERY_MS = 604_800_000;
export const DONE_CHECK_AFTER_MS = 1_209_600_000;

/** One exported event under "calendar_events". */
export interface CalendarRecord {
  eventId: string;
  trainingId: number;
  /** ISO date-time of the export. */
  dateAdded: string;
  /** The event shows the done title. */
  done: boolean;
}

/** One calendar the export made, under "calendarIds". */
export interface CalendarIdEntry {
  calendarId: string;
  source: CalendarSource;
}

export interface ExportResult {
  added: number;
  /** The device refused an event; the export ended there. */
  refused: boolean;
  /** The trainings could not be read from the server; nothing was exported. */
  unread: boolean;
}

const nowText = () => new Date().toISOString();

function trainingList(reply: unknown): CalendarTraining[] {
  if (reply === true) return [];
  if (!Array.isArray(reply)) throw new Error('The trainings came back in an unknown form');
  return reply as CalendarTraining[];
}

/** Creates the app's calendar in an account; nothing when the device refuses. */
export async function createTrainingCalendar(source: CalendarSource): Promise<string | undefined> {
  try {
    return await deviceCalendar.createCalendar({
      title: 'paceLOOP',
      name: 'Pace Loop',
      color: colors.orange,
      entityType: 'event',
      sourceId: source.id,
      source,
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
  } catch {
    return undefined;
  }
}

/** Adds one event in the device's time zone; a refusal reaches the caller. */
export function addTrainingToCalendar(
  title: string,
  start: Date,
  end: Date,
  calendarId: string,
  notes: string,
  address: string,
): Promise<string> {
  return deviceCalendar.createEvent(calendarId, {
    title,
    startDate: start,
    endDate: end,
    timeZone: deviceInfo.getTimeZone(),
    notes,
    url: address,
    alarms: [],
  });
}

/** What the export works with: the trainings of the server and the account's storage. */
export interface CalendarExportDeps {
  api: Pick<typeof APIService, 'getTrainings'>;
  storage: Pick<typeof StorageService, 'getKey' | 'setKey' | 'setKeyAndWait'>;
}

/** The app's calendar export, built once by the composition root. */
export interface CalendarExport {
  saveCalendarId(calendarId: string | undefined, source: CalendarSource | undefined): Promise<void>;
  /** The first calendar made in an account of the same name and type; made now when there is none. */
  getOrCreateCalendarId(source: CalendarSource): Promise<string | undefined>;
  /** One export into one calendar, after any export under way. */
  syncTrainingsToCalendar(
    calendarId: string | undefined,
    weekTimes: WeekTimes | null | undefined,
    usingMiles: boolean,
  ): Promise<ExportResult>;
  /**
   * An account switched on in the settings: a new calendar in it, recorded, and an export into it.
   * Resolves to whether the calendar was made and the export ran to its end.
   */
  startSync(source: CalendarSource, weekTimes: WeekTimes | null, usingMiles: boolean): Promise<boolean>;
  /** The export of the store's refresh and of every plan change: at most once in seven days. */
  syncCalendarOnAppOpen(usingMiles: boolean): Promise<void>;
  /** The entry the app calls: the watch sync when a watch is connected, and the conditional export. */
  syncCalendarAndAppleWatch(usingMiles: boolean): void;
}

export function createCalendarExport({ api, storage }: CalendarExportDeps): CalendarExport {
  let running: Promise<unknown> = Promise.resolve();

  /** Exports run one after another, so two never add the same trainings. */
  function exclusive<R>(work: () => Promise<R>): Promise<R> {
    const next = running.then(work);
    running = next.catch(() => undefined);
    return next;
  }

  /** A stored list; null counts as empty, a failed read or anything else ends the export. */
  async function readList<T>(key: string): Promise<T[]> {
    const value = await storage.getKey<T[]>(key);
    if (value === null) return [];
    if (!Array.isArray(value)) throw new Error(`"${key}" cannot be read`);
    return value;
  }

  async function changeRecords(change: (records: CalendarRecord[]) => CalendarRecord[]): Promise<void> {
    await storage.setKeyAndWait(change(await readList<CalendarRecord>('calendar_events')), 'calendar_events');
  }

  async function saveCalendarId(
    calendarId: string | undefined,
    source: CalendarSource | undefined,
  ): Promise<void> {
    if (!calendarId || !source) return;
    const entries = await readList<CalendarIdEntry>('calendarIds');
    await storage.setKeyAndWait([...entries, { calendarId, source }], 'calendarIds');
  }

  async function getOrCreateCalendarId(source: CalendarSource): Promise<string | undefined> {
    const entries = await readList<CalendarIdEntry>('calendarIds');
    const found = entries.find((e) => e.source?.name === source.name && e.source?.type === source.type);
    if (found) return found.calendarId;
    const calendarId = await createTrainingCalendar(source);
    await saveCalendarId(calendarId, source);
    return calendarId;
  }

  /**
   * One export into one calendar: events for the trainings without a record, each recorded as soon as
   * it is added, then the done titles for planned trainings exported more than 14 days ago.
   */
  async function exportInto(
    calendarId: string | undefined,
    weekTimes: WeekTimes | null | undefined,
    usingMiles: boolean,
  ): Promise<ExportResult> {
    if (!calendarId) return { added: 0, refused: false, unread: false };
    let trainings: CalendarTraining[];
    try {
      const current = trainingList(await api.getTrainings(''));
      const next = trainingList(await api.getTrainings(getFirstDayOfMonthISODateWithDiff(1)));
      trainings = [...current, ...next];
    } catch {
      return { added: 0, refused: false, unread: true };
    }
    const records = await readList<CalendarRecord>('calendar_events');
    const exported = new Set(records.map((r) => r.trainingId));
    let added = 0;
    for (const training of trainings) {
      if (exported.has(training.id) || training.cancelled) continue;
      const start = calculateStartTime(training, weekTimes);
      // A day the server sent in another form gets no event; the next export looks again.
      if (Number.isNaN(start.getTime())) continue;
      let eventId: string;
      try {
        const end = calculateEndTime(training, start);
        const title = eventTitle(training, usingMiles);
        eventId = await addTrainingToCalendar(
          title,
          start,
          end,
          calendarId,
          eventNotes(training),
          eventAddress(training),
        );
      } catch {
        return { added, refused: true, unread: false };
      }
      exported.add(training.id);
      added += 1;
      const record = {
        eventId,
        trainingId: training.id,
        dateAdded: nowText(),
        done: training.status === 'done',
      };
      await changeRecords((list) => [...list, record]);
    }
    storage.setKey(nowText(), 'lastCalendarSync');

    const due = records.filter((r) => !r.done && Date.now() - Date.parse(r.dateAdded) > DONE_CHECK_AFTER_MS);
    const retitled = new Set<number>();
    for (const record of due) {
      const training = trainings.find((t) => t.id === record.trainingId);
      if (training?.status !== 'done') continue;
      try {
        await deviceCalendar.updateEvent(record.eventId, { title: doneTitle(training, usingMiles) });
        retitled.add(record.trainingId);
      } catch {
        // This event keeps its title; the next export tries again.
      }
    }
    if (retitled.size > 0) {
      await changeRecords((list) => list.map((r) => (retitled.has(r.trainingId) ? { ...r, done: true } : r)));
    }
    return { added, refused: false, unread: false };
  }

  function syncTrainingsToCalendar(
    calendarId: string | undefined,
    weekTimes: WeekTimes | null | undefined,
    usingMiles: boolean,
  ): Promise<ExportResult> {
    return exclusive(() => exportInto(calendarId, weekTimes, usingMiles)).catch(() => ({
      added: 0,
      refused: false,
      unread: true,
    }));
  }

  function startSync(
    source: CalendarSource,
    weekTimes: WeekTimes | null,
    usingMiles: boolean,
  ): Promise<boolean> {
    return exclusive(async () => {
      const calendarId = await createTrainingCalendar(source);
      if (!calendarId) return false;
      await saveCalendarId(calendarId, source);
      const result = await exportInto(calendarId, weekTimes, usingMiles);
      return !result.refused && !result.unread;
    }).catch(() => false);
  }

  function syncCalendarOnAppOpen(usingMiles: boolean): Promise<void> {
    return exclusive(async () => {
      if ((await storage.getKey('calendarSyncEnabled')) !== true) return;
      const accounts = await storage.getKey<CalendarSource[]>('syncedCalendars');
      if (!Array.isArray(accounts) || accounts.length === 0) return;
      const last = await storage.getKey<string>('lastCalendarSync');
      if (last === undefined) return;
      const lastAt = typeof last === 'string' ? Date.parse(last) : NaN;
      if (!Number.isNaN(lastAt) && Date.now() - lastAt <= EXPORT_EVERY_MS) return;
      const weekTimes = await storage.getKey<WeekTimes>('weekTrainingsTimeCalendar');
      if (weekTimes === undefined) return;
      let refusedAtOnce = false;
      for (const account of accounts) {
        const calendarId = await getOrCreateCalendarId(account);
        if (!calendarId) continue;
        const result = await exportInto(calendarId, weekTimes, usingMiles);
        if (result.refused && result.added === 0) refusedAtOnce = true;
      }
      // A calendar that refused its first event gets another try at the next export, not in a week.
      if (!refusedAtOnce) storage.setKey(nowText(), 'lastCalendarSync');
    }).catch(() => undefined);
  }

  function syncCalendarAndAppleWatch(usingMiles: boolean): void {
    void storage.getKey('apple-watch-active').then((active) => {
      if (active === true) void getAppleWatchData().catch(() => undefined);
    });
    void syncCalendarOnAppOpen(usingMiles);
  }

  return {
    saveCalendarId,
    getOrCreateCalendarId,
    syncTrainingsToCalendar,
    startSync,
    syncCalendarOnAppOpen,
    syncCalendarAndAppleWatch,
  };
}
