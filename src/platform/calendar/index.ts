/*
 * Hands the browser calendar to switchable and exports the resulting facility, its facade and the
 * calendar's types.
 */
import { switchable } from '../switchable';
import type { DeviceCalendar } from './types';
import { webCalendar } from './web';

export const calendarFacility = switchable<DeviceCalendar>(webCalendar);
export const deviceCalendar = calendarFacility.facade;
export type {
  CalendarEventDetails,
  CalendarSource,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
  NewCalendar,
} from './types';
