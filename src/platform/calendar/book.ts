// The calendars and events of the browser's device calendar, as one plain record that the web
// implementation keeps in storage and the fake keeps in memory.
import type { CalendarEventDetails, DeviceCalendarEvent, DeviceCalendarInfo, NewCalendar } from './types';

/**
 * Dates are kept as ISO strings, so the record stays plain data; `toStored` and `eventsOf` convert
 * between the two forms.
 */
type StoredEvent = Omit<DeviceCalendarEvent, 'startDate' | 'endDate'> & {
  startDate: string;
  endDate: string;
};

export interface CalendarBook {
  calendars: DeviceCalendarInfo[];
  events: StoredEvent[];
  /**
   * One counter serves calendars and events alike, so an id is not reused between them.
   */
  nextId: number;
}

/** A fresh book: one writable calendar in the browser's own account. */
export function emptyBook(): CalendarBook {
  return {
    calendars: [
      {
        id: '1',
        title: 'Personal',
        name: 'Personal',
        color: '#3F51B5',
        entityType: 'event',
        source: { id: 'browser', name: 'This browser', type: 'local', isLocalAccount: true },
        ownerAccount: 'personal',
        accessLevel: 'owner',
        allowsModifications: true,
      },
    ],
    events: [],
    nextId: 2,
  };
}

/**
 * A date that is absent is left out rather than written as undefined, so spreading the result over
 * a stored event keeps that event's old date.
 */
const toStored = (details: Partial<CalendarEventDetails>): Partial<StoredEvent> => {
  const { startDate, endDate, ...rest } = details;
  return {
    ...rest,
    ...(startDate ? { startDate: startDate.toISOString() } : {}),
    ...(endDate ? { endDate: endDate.toISOString() } : {}),
  };
};

/**
 * The adding and changing operations alter the given book in place; they do not store it anywhere.
 */
export const bookOperations = {
  addCalendar(book: CalendarBook, details: NewCalendar): string {
    const { sourceId, ...rest } = details;
    // In a fresh book the first addition gets id '2' and leaves nextId at 3.
    const id = String(book.nextId++);
    // `sourceId` replaces whatever id the source carried, and the fields after the spread win, so
    // an added calendar is always writable.
    book.calendars.push({ ...rest, source: { ...rest.source, id: sourceId }, id, allowsModifications: true });
    return id;
  },

  addEvent(book: CalendarBook, calendarId: string, details: CalendarEventDetails): string {
    // Checked before an id is drawn, so a refused event leaves the book and its counter untouched.
    if (!book.calendars.some((c) => c.id === calendarId)) throw new Error(`No calendar ${calendarId}`);
    const id = String(book.nextId++);
    book.events.push({ ...(toStored(details) as StoredEvent), id, calendarId });
    return id;
  },

  changeEvent(book: CalendarBook, eventId: string, changes: Partial<CalendarEventDetails>): void {
    const index = book.events.findIndex((e) => e.id === eventId);
    if (index < 0) throw new Error(`No event ${eventId}`);
    // A changed event keeps its place in the list, and fields missing from `changes` keep their
    // values.
    book.events[index] = { ...book.events[index], ...toStored(changes) };
  },

  eventsOf(book: CalendarBook, calendarId: string): DeviceCalendarEvent[] {
    // Hands out copies with new Date objects, so moving a returned event's date does not alter the
    // book; an unknown calendar gives an empty list.
    return book.events
      .filter((e) => e.calendarId === calendarId)
      .map((e) => ({ ...e, startDate: new Date(e.startDate), endDate: new Date(e.endDate) }));
  },
};
