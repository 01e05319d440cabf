// Every value placed in a request path or query passes through here exactly once.

/**
 * An id as a path or query value. Ids reach requests from links, push messages and storage, so
 * anything but a whole number is refused before a request is sent.
 */
export function wholeNumber(value: unknown, what: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))) {
    return String(Number(value));
  }
  throw new Error(`Invalid ${what}: a whole number is required`);
}

/** Any other value (text, number, date) as a path or query value. */
export function queryValue(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}
