/**
 * The app's checks on what users type into form fields. Each check answers true when the input is
 * acceptable; none throws, shows anything or keeps state. The owning screen decides when to check
 * and keeps one validity flag per field.
 */

/** The part of a race record the date check reads. */
export interface DatedRace {
  start_date?: string | null;
}

// A whole number at the start of a text, after leading white space ("72.9" reads 72, "80kg" reads 80).
const LEADING_INTEGER = /^\s*([+-]?\d+)/;
// A decimal number at the start: digits with at most one point and an optional exponent.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The whole number read from the start of `text`, or NaN when it holds none. */
export function readLeadingInteger(text: string): number {
  const match = LEADING_INTEGER.exec(text);
  return match ? Number.parseInt(match[1], 10) : Number.NaN;
}

/** The decimal number read from the start of `text` ("14,2" reads 14), or NaN when it holds none. */
export function readLeadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number.parseFloat(match[1]) : Number.NaN;
}

function within(value: number, min: number, max: number): boolean {
  // NaN fails both comparisons, so a text without a number is refused.
  return value >= min && value <= max;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export default class ValidatorsService {
  static validateEmail(text: string): boolean {
    return EMAIL.test(asText(text));
  }

  static validatePassword(text: string): boolean {
    return asText(text).length > 4;
  }

  /** No race of the list starts on `date` ("DD-MM-YYYY"); always true without races. */
  static validateDate(date: string, races?: readonly DatedRace[] | null): boolean {
    if (!races || races.length === 0) return true;
    const serverDate = asText(date).split('-').reverse().join('-');
    return !races.some((race) => race?.start_date === serverDate);
  }

  static validateWeightandHeight(text: string): boolean {
    const value = asText(text);
    if (value === '') return false;
    return within(readLeadingInteger(value), 1, 300);
  }

  /** A speed in km/h; the empty text means no test and is accepted. */
  static validatePerformance(text: string): boolean {
    const value = asText(text);
    if (value === '') return true;
    return within(readLeadingDecimal(value), 8, 22);
  }

  static validateUphillAndDownhill(text: string): boolean {
    const value = asText(text);
    if (value === '') return true;
    return within(readLeadingInteger(value), 0, 42200);
  }

  static validateDistance(text: string, min = 0, max = 500200): boolean {
    const value = asText(text);
    if (value === '') return true;
    return within(readLeadingDecimal(value), min, max);
  }

  static validateInput(text: string): boolean {
    return asText(text).length > 3;
  }

  static validateZip(text: string, exactFour = false): boolean {
    const length = asText(text).length;
    return exactFour ? length === 4 : length > 3;
  }

  static validateUsername(text: string): boolean {
    const length = asText(text).length;
    return length >= 6 && length <= 25;
  }
}
