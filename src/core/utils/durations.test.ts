/*
 * Pins the exact text or number each duration helper gives, mostly at the edges: just below and at
 * one hour, at the 30-second rounding limit, and at 100 hours. One table covers the clock-like
 * texts, a second the coach's short form. The last tests split seconds into fields and read fields
 * back into seconds.
 */
import { describe, expect, it } from 'vitest';
import * as d from './durations';

describe('duration texts', () => {
  // The helpers run while this table is built, so one that throws stops the whole suite from being
  // collected instead of failing its own row. In the rounding rows, 91 s is 1 min 31 s and goes up
  // to 2 min, while 3599 s reaches minute 60 and carries into the hour. The backend row drops the
  // full day, and the 11100 s left read 03:05.
  it.each<[string, string, string]>([
    ['with hours', d.convertSecondsToDurationStringWithHours(3725), '01:02:05'],
    ['with hours, fractions floored', d.convertSecondsToDurationStringWithHours(59.9), '00:00:59'],
    ['without hours below 1 h', d.convertSecondsToDurationStringWithoutHours(3599), '59:59'],
    ['without hours from 1 h', d.convertSecondsToDurationStringWithoutHours(3600), '01:00:00'],
    ['adaptable below 1 h', d.convertSecondsToDurationAdaptable(754), '12:34'],
    ['adaptable from 1 h', d.convertSecondsToDurationAdaptable(36000), '10:00:00'],
    [
      'without seconds: 59:59 rounds up to the hour',
      d.convertSecondsToDurationStringWithHoursWithoutSeconds(3599),
      '01:00:00',
    ],
    [
      'without seconds: 30 s do not round up',
      d.convertSecondsToDurationStringWithHoursWithoutSeconds(90),
      '00:01:00',
    ],
    ['without seconds: 31 s do', d.convertSecondsToDurationStringWithHoursWithoutSeconds(91), '00:02:00'],
    ['long hours', d.convertSecondsToDurationStringWithLongHours(45296), '12:34:56'],
    ['no slice of 10 h', d.convertSecondsToDurationStringWithLongHoursNOSLICE(36000), '010:00:00'],
    ['no slice of 5 h', d.convertSecondsToDurationStringWithLongHoursNOSLICE(18000), '05:00:00'],
    ['only minutes', d.convertSecondsToDurationStringOnlyMinutes(2999), '49'],
    ['only minutes from 1 h', d.convertSecondsToDurationStringOnlyMinutes(3661), '01:01:01'],
    ['HH:MM:SS', d.toHHMMSS(86399), '23:59:59'],
    ['100 h keep their hours', d.toHHMMSS(360000), '100:00:00'],
    ['backend time of day', d.convertDurationToTimeStringBackend(86400 + 3 * 3600 + 5 * 60), '03:05'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // 3900 s is one hour and 300 s, hence 1:05 with padded minutes; below an hour the minutes stand
  // alone and unpadded.
  it.each([
    [0, "0'", '0'],
    [59, "0'", '0'],
    [300, "5'", '5'],
    [2700, "45'", '45'],
    [3900, "1:05'", '1:05'],
  ])('coach form of %d s is %s', (seconds, withMark, without) => {
    expect(d.formatTime(seconds)).toBe(withMark);
    expect(d.formatTimeWithoutSeconds(seconds)).toBe(without);
  });

  it('splits a duration into days down to seconds', () => {
    // The fraction is lost at the seconds field: 5.7 is floored to 5.
    expect(d.convertDurationToTimeObject(2 * 86400 + 3 * 3600 + 4 * 60 + 5.7)).toEqual({
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
    });
  });

  it('reads durations from texts, empty or unreadable fields counting 0', () => {
    // 7 × 3600 + 30 × 60 = 27000.
    expect(d.convertTimeStringBackendToDuration('07:30')).toBe(27000);
    expect(d.convertTimeToDuration('1', '02', '03')).toBe(3723);
    expect(d.convertTimeToDuration('', '45', '')).toBe(2700);
    // The unreadable hour counts 0 and the other fields still add up: 60 + 1 = 61.
    expect(d.convertTimeToDuration('x', '1', '1')).toBe(61);
  });
});
