/*
 * Checks the browser calendar on a fake key-value storage: what one instance writes is read back
 * by a second one on the same storage, and operations on unknown ids reject.
 */
import { describe, expect, it } from 'vitest';
import { createFakeStorage } from '../storage/fake';
import { createWebCalendar } from './web';

const details = {
  title: 'Easy run',
  startDate: new Date('2024-05-20T07:00:00Z'),
  endDate: new Date('2024-05-20T07:45:00Z'),
  timeZone: 'Europe/Zurich',
  notes: 'Run easy',
  url: 'paceloop://app/activities/details?id=1',
  alarms: [],
};

describe('browser device calendar', () => {
  it('keeps calendars and events in storage, so another start of the page finds them', async () => {
    const storage = createFakeStorage();
    const first = createWebCalendar(storage);
    const [personal] = await first.getCalendars();
    const calendarId = await first.createCalendar({
      title: 'paceLOOP',
      name: 'Pace Loop',
      color: '#FFA301',
      entityType: 'event',
      sourceId: personal.source.id,
      source: personal.source,
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    // Both calls start before either has finished. The calendar runs its changes one after
    // another, so the second reads a book that already holds the first event and neither write is
    // lost.
    const [a, b] = await Promise.all([
      first.createEvent(calendarId, details),
      first.createEvent(calendarId, { ...details, title: 'Long run' }),
    ]);
    await first.updateEvent(a, { title: 'Done' });

    // This instance shares only the storage with the first, so what it finds must have been
    // written there.
    const again = createWebCalendar(storage);
    expect((await again.getCalendars()).map((c) => c.title)).toEqual(['Personal', 'paceLOOP']);
    const events = await again.getEvents(calendarId);
    expect(events.map((e) => [e.id, e.title])).toEqual([
      [a, 'Done'],
      [b, 'Long run'],
    ]);
    // Dates become text in the stored JSON, so equality with a Date shows that they are turned
    // back on reading.
    expect(events[0].startDate).toEqual(details.startDate);
  });

  it('refuses an event in a calendar that does not exist, and a change of an unknown event', async () => {
    const calendar = createWebCalendar(createFakeStorage());
    await expect(calendar.createEvent('99', details)).rejects.toThrow();
    await expect(calendar.updateEvent('99', { title: 'x' })).rejects.toThrow();
  });
});
