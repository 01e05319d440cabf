// Which planned training asks for a forecast, and which of the forecast's three-hour slots its card
// shows. The window of days goes by the UTC date, as the service counts its five days; the slots go
// by the device's clock, so a runner reads the hours of the day where they are.
import { WEATHER_ICON_BASE } from '../../core/config';
import type { WeatherForecast } from '../../core/types/webServices';
import { pad2 } from '../../core/utils/rounding';

const DAY_MS = 86_400_000;
/** The forecast is asked for the current UTC date and the six days after it. */
const FORECAST_DAYS = 6;
const KELVIN = 273.15;
const ICON_CODE = /^\d{2}[dn]$/;

/** A year-month-day text at 00:00 UTC; null for anything else. */
export function utcMidnight(dateOn: unknown): Date | null {
  if (typeof dateOn !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dateOn)) return null;
  const date = new Date(`${dateOn}T00:00:00Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether a training dated `dateOn` lies between the current UTC date and six days after it. */
export function isForecastDay(dateOn: unknown, now: Date): boolean {
  const day = utcMidnight(dateOn);
  if (!day) return false;
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return day.getTime() >= today && day.getTime() <= today + FORECAST_DAYS * DAY_MS;
}

/** Whether a training's record asks for a forecast: open, with its date in the window. */
export function wantsForecast(record: Record<string, unknown>, now: Date): boolean {
  if (record.status === 'done' || record.cancelled === true) return false;
  if (!('data' in record) || !('date_on' in record)) return false;
  return isForecastDay(record.date_on, now);
}

/** The stored position, when it has coordinates to ask for. */
export function forecastPosition(stored: unknown): { latitude: number; longitude: number } | null {
  if (!stored || typeof stored !== 'object') return null;
  const { latitude, longitude } = stored as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export interface ForecastSlot {
  /** Seconds since 1970. */
  dt: number;
  /** Local hours and minutes, "HH:MM". */
  time: string;
  temperature: string;
  /** The icon picture's address; null when the slot's code is not one of the service's. */
  iconUrl: string | null;
}

/** Degrees Celsius of a temperature in kelvin, whole, with the unit. */
export const celsiusText = (kelvin: number) => `${Math.round(kelvin - KELVIN) || 0} °C`;

/** The double-size picture of a weather code such as "10d"; anything else draws no picture. */
export function weatherIconUrl(code: unknown): string | null {
  return typeof code === 'string' && ICON_CODE.test(code) ? `${WEATHER_ICON_BASE}${code}@2x.png` : null;
}

/**
 * The slots of the training's calendar day (`date`: that day at 00:00 UTC) that lie strictly after
 * 06:00 and strictly before 22:00 on the device's clock.
 */
export function forecastSlots(weather: WeatherForecast | null | undefined, date: Date): ForecastSlot[] {
  const list = Array.isArray(weather?.list) ? weather.list : [];
  const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
  const from = new Date(y, m, d, 6).getTime();
  const to = new Date(y, m, d, 22).getTime();
  return list
    .filter((slot) => typeof slot?.dt === 'number' && slot.dt * 1000 > from && slot.dt * 1000 < to)
    .map((slot) => {
      const local = new Date(slot.dt * 1000);
      const temp = slot.main?.temp;
      return {
        dt: slot.dt,
        time: `${pad2(local.getHours())}:${pad2(local.getMinutes())}`,
        temperature: typeof temp === 'number' && Number.isFinite(temp) ? celsiusText(temp) : '',
        iconUrl: weatherIconUrl(slot.weather?.[0]?.icon),
      };
    });
}

/** "Name,CC" of the forecast's place. */
export function placeText(weather: WeatherForecast | null | undefined): string {
  const city = weather?.city;
  const name = typeof city?.name === 'string' ? city.name : '';
  const country = typeof city?.country === 'string' ? city.country : '';
  return `${name},${country}`;
}
