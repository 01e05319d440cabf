/*
 * Checks when a training asks for a forecast, and which slots, temperatures, place and icons its
 * card shows. The window of days is tested against a fixed UTC instant, while the slots are tested
 * in the device's own time zone, so the expected hours are built from local dates or chosen by the
 * machine's offset.
 */
import { describe, expect, it } from 'vitest';
import type { WeatherForecast } from '../../core/types/webServices';
import {
  celsiusText,
  forecastPosition,
  forecastSlots,
  placeText,
  wantsForecast,
  weatherIconUrl,
} from './weatherForecast';

/**
 * `dt` is in seconds, hence the factor 1000 for `Date`. The default of 283.15 K is 10 °C.
 */
const slot = (dt: number, kelvin = 283.15, icon = '01d') => ({
  dt,
  dt_txt: new Date(dt * 1000).toISOString().slice(0, 19).replace('T', ' '),
  main: { temp: kelvin },
  weather: [{ icon }],
});

describe('forecast window', () => {
  // Late evening UTC: the local date may already be the next day east of UTC.
  const now = new Date('2026-03-10T23:30:00Z');
  // The `data` member is empty but has to exist, because `wantsForecast` tests for the key and not
  // for its content.
  const open = (date_on: string) => ({ status: null, cancelled: false, date_on, data: {} });

  it.each([
    ['yesterday', '2026-03-09', false],
    ['today', '2026-03-10', true],
    ['six days ahead', '2026-03-16', true],
    ['seven days ahead', '2026-03-17', false],
    ['a broken date', '16.03.2026', false],
  ])('%s by the UTC date', (_case, date, expected) => {
    // At 23:30 UTC on 10 March the window still starts at 00:00 of that day and ends with 16 March
    // included.
    expect(wantsForecast(open(date), now)).toBe(expected);
  });

  it('asks nothing for a done or cancelled training, or a record without its data member', () => {
    expect(wantsForecast({ ...open('2026-03-11'), status: 'done' }, now)).toBe(false);
    expect(wantsForecast({ ...open('2026-03-11'), cancelled: true }, now)).toBe(false);
    const { data: _data, ...bare } = open('2026-03-11');
    expect(wantsForecast(bare, now)).toBe(false);
  });

  it('needs a stored position with coordinates', () => {
    expect(forecastPosition({ latitude: 47.37, longitude: 8.54, accuracy: 5 })).toEqual({
      latitude: 47.37,
      longitude: 8.54,
    });
    expect([forecastPosition(null), forecastPosition({ longitude: 8 }), forecastPosition('47,8')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('forecast slots', () => {
  const day = new Date('2026-01-15T00:00:00Z');
  // Built from local date parts, so hour 9 is 09:00 on the device in whatever zone the tests run.
  const local = (hour: number, dayOffset = 0) => new Date(2026, 0, 15 + dayOffset, hour).getTime() / 1000;

  it('shows the local hours strictly between 06:00 and 22:00 of the training day', () => {
    // Hours 6 and 22 lie exactly on the bounds and are excluded; the extra 09:00 slot belongs to
    // the next day and falls past the upper bound.
    const weather = {
      list: [0, 3, 6, 9, 12, 15, 18, 21, 22].map((h) => slot(local(h))).concat(slot(local(9, 1))),
    };
    expect(forecastSlots(weather, day).map((s) => s.time)).toEqual([
      '09:00',
      '12:00',
      '15:00',
      '18:00',
      '21:00',
    ]);
    expect(
      forecastSlots({ list: [slot(local(6) + 60), slot(local(22) - 60)] }, day).map((s) => s.time),
    ).toEqual(['06:01', '21:59']);
  });

  // The service's steps lie at 00, 03, ... 21 UTC; where the device runs decides which are daytime.
  const utcSteps: WeatherForecast = {
    list: [-1, 0, 1].flatMap((d) =>
      [0, 3, 6, 9, 12, 15, 18, 21].map((h) => slot(Date.UTC(2026, 0, 15 + d, h) / 1000)),
    ),
  };
  // `getTimezoneOffset` counts minutes west of UTC, so the sign is flipped: -540 becomes 9 for
  // UTC+9.
  const offset = -new Date('2026-01-15T12:00:00Z').getTimezoneOffset() / 60;
  // At UTC-8 the step at 15 UTC reads 07:00 and the one at 03 UTC of the next day reads 19:00,
  // which is why the list spans three UTC days.
  it.each([
    [0, ['09:00', '12:00', '15:00', '18:00', '21:00']],
    [9, ['09:00', '12:00', '15:00', '18:00', '21:00']],
    [-8, ['07:00', '10:00', '13:00', '16:00', '19:00']],
  ])('labels the slots in local time at UTC%+d', (hours, expected) => {
    // Only the row that matches the machine's offset is compared; the others return early.
    if (hours !== offset) return;
    const slots = forecastSlots(utcSteps, day);
    expect(slots.map((s) => s.time)).toEqual(expected);
    // Every slot shown lies on the training's local calendar day.
    expect(new Set(slots.map((s) => new Date(s.dt * 1000).getDate()))).toEqual(new Set([15]));
  });

  it('picks nothing from a reply without slots', () => {
    expect(forecastSlots({ cod: 401, message: 'Invalid API key.' }, day)).toEqual([]);
    expect(forecastSlots(null, day)).toEqual([]);
  });

  it('writes degrees Celsius and the place', () => {
    // 272.9 K is -0.25 °C, which rounds to zero and is written without a minus sign; 300.7 K is
    // 27.55 °C and rounds up.
    expect([celsiusText(273.15), celsiusText(272.9), celsiusText(300.7)]).toEqual(['0 °C', '0 °C', '28 °C']);
    expect(placeText({ city: { name: 'Zurich', country: 'CH' } })).toBe('Zurich,CH');
  });

  // The whole code must be two digits and "d" or "n", so a valid beginning such as "10d" does not
  // save a longer text.
  it.each([
    ['10d', true],
    ['01n', true],
    ['../x', false],
    ['10d/../../api', false],
    ['1d', false],
    [undefined, false],
  ])('draws a picture for the icon code %s: %s', (code, draws) => {
    const url = weatherIconUrl(code);
    expect(url !== null).toBe(draws);
    if (url) expect(url.endsWith(`/img/wn/${code}@2x.png`)).toBe(true);
  });
});
