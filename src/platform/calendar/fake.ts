import { bookOperations, emptyBook, type CalendarBook } from './book';
import type { CalendarSource, DeviceCalendar, DeviceCalendarInfo } from './types';

export interface FakeCalendar extends DeviceCalendar {
  book: CalendarBook;
  permission: boolean;
  refuseCalendars: boolean;
  /** Refuses every event added from this count on (1 is the first event ever added). */
  refuseEventsFrom: number | null;
  refuseUpdates: boolean;
  eventsAdded: number;
}

/** An in-memory device calendar whose refusals a test switches on. */
export function createFakeCalendar(): FakeCalendar {
  const fake: FakeCalendar = {
    book: emptyBook(),
    permission: true,
    refuseCalendars: false,
    refuseEventsFrom: null,
    refuseUpdates: false,
    eventsAdded: 0,
    requestPermission: async () => fake.permission,
    getCalendars: async () => fake.book.calendars,
    async createCalendar(details) {
      if (fake.refuseCalendars) throw new Error('The device refused the calendar');
      return bookOperations.addCalendar(fake.book, details);
    },
    async createEvent(calendarId, details) {
      fake.eventsAdded += 1;
      if (fake.refuseEventsFrom !== null && fake.eventsAdded >= fake.refuseEventsFrom) {
        throw new Error('The device refused the event');
      }
      return bookOperations.addEvent(fake.book, calendarId, details);
    },
    async updateEvent(eventId, changes) {
      if (fake.refuseUpdates) throw new Error('The device refused the change');
      bookOperations.changeEvent(fake.book, eventId, changes);
    },
    getEvents: async (calendarId) => bookOperations.eventsOf(fake.book, calendarId),
  };
  return fake;
}

/** A device calendar in an account, writable unless said otherwise, for a test's book. */
export function fakeCalendarInfo(id: string, source: CalendarSource, writable = true): DeviceCalendarInfo {
  return {
    id,
    title: id,
    name: id,
    color: '#000',
    entityType: 'event',
    source,
    ownerAccount: source.name,
    accessLevel: writable ? 'owner' : 'read',
    allowsModifications: writable,
  };
}
