import { readLeadingInteger } from '../ValidatorsService';

/** Days, hours, minutes and seconds of a duration; a part may be missing. */
export interface TimeRecord {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

const part = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** days × 86400 + hours × 3600 + minutes × 60 + seconds; a missing part or one that is no number counts 0. */
export function timeObjectToDuration(time: TimeRecord | null | undefined): number {
  if (!time) return 0;
  return part(time.days) * 86400 + part(time.hours) * 3600 + part(time.minutes) * 60 + part(time.seconds);
}

export interface TimeTexts {
  hours: string;
  minutes: string;
  seconds: string;
}

/**
 * The fields' first texts: each part as text, "00" for a part that is absent. Whole days join the
 * hours, so a duration of a day or more is shown, and reported, whole.
 */
export function startTexts(time: TimeRecord | null | undefined): TimeTexts {
  const text = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '00';
  const days = part(time?.days);
  const hours = days > 0 ? String(days * 24 + part(time?.hours)) : text(time?.hours);
  return { hours, minutes: text(time?.minutes), seconds: text(time?.seconds) };
}

/** The whole number at the start of a field, or nothing when it holds none. */
function fieldValue(text: string): number | undefined {
  const value = readLeadingInteger(text);
  return Number.isNaN(value) ? undefined : value;
}

/** What the fields show, as a record of days 0 and the three parts; an empty field is a missing part. */
export function reportedTime(texts: TimeTexts): TimeRecord {
  return {
    days: 0,
    hours: fieldValue(texts.hours),
    minutes: fieldValue(texts.minutes),
    seconds: fieldValue(texts.seconds),
  };
}
