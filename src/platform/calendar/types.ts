/** A calendar account of the device (a source of calendars): local, or one synced with a service. */
export interface CalendarSource {
  id: string;
  name: string;
  type: string;
  isLocalAccount?: boolean;
}

export type CalendarAccessLevel = 'owner' | 'editor' | 'read';

export interface DeviceCalendarInfo {
  id: string;
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  source: CalendarSource;
  ownerAccount: string;
  accessLevel: CalendarAccessLevel;
  allowsModifications: boolean;
}

/** What a new calendar is made of; the source's id names the account it is made in. */
export type NewCalendar = Omit<DeviceCalendarInfo, 'id' | 'allowsModifications'> & { sourceId: string };

export interface CalendarEventDetails {
  title: string;
  startDate: Date;
  endDate: Date;
  /** The time-zone name the event's times are shown in. */
  timeZone: string;
  notes: string;
  /** An address the event links to. */
  url: string;
  alarms: { relativeOffset: number }[];
  location?: string;
}

export interface DeviceCalendarEvent extends CalendarEventDetails {
  id: string;
  calendarId: string;
}

/** The phone's own calendar. Every operation rejects when the device refuses it. */
export interface DeviceCalendar {
  requestPermission(): Promise<boolean>;
  getCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Resolves with the new calendar's id. */
  createCalendar(details: NewCalendar): Promise<string>;
  /** Resolves with the new event's id; rejects when the calendar does not exist. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string>;
  /** Changes the given fields of an event; rejects when it does not exist. */
  updateEvent(eventId: string, changes: Partial<CalendarEventDetails>): Promise<void>;
  getEvents(calendarId: string): Promise<DeviceCalendarEvent[]>;
}
