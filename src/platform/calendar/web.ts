// The browser has no device calendar of its own: its calendars and events are kept in the page's
// storage, so an export is real and can be looked at (and survives a reload).
import { keyValueStorage, type KeyValueStorage } from '../storage';
import { bookOperations, emptyBook, type CalendarBook } from './book';
import type { DeviceCalendar } from './types';

export const BOOK_KEY = 'device_calendar';

export function createWebCalendar(store: KeyValueStorage = keyValueStorage): DeviceCalendar {
  let tail: Promise<unknown> = Promise.resolve();
  /** One change at a time: read the book, apply, write it back. */
  const withBook = <R>(change: (book: CalendarBook) => R, write = true): Promise<R> => {
    const next = tail.then(async () => {
      const text = await store.getItem(BOOK_KEY);
      const book = text ? (JSON.parse(text) as CalendarBook) : emptyBook();
      const result = change(book);
      if (write) await store.setItem(BOOK_KEY, JSON.stringify(book));
      return result;
    });
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    // The calendar belongs to the page; there is nobody else to ask.
    requestPermission: async () => true,
    getCalendars: () => withBook((book) => book.calendars, false),
    createCalendar: (details) => withBook((book) => bookOperations.addCalendar(book, details)),
    createEvent: (calendarId, details) =>
      withBook((book) => bookOperations.addEvent(book, calendarId, details)),
    updateEvent: (eventId, changes) => withBook((book) => bookOperations.changeEvent(book, eventId, changes)),
    getEvents: (calendarId) => withBook((book) => bookOperations.eventsOf(book, calendarId), false),
  };
}

export const webCalendar = createWebCalendar();
