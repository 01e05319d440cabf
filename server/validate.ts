import { HttpError } from './errors';
import { emailKey } from './auth';
import { isValidFormDate, isValidServerDate } from './dates';

/**
 * A small schema checker for request bodies and queries. A check turns an outside value into a
 * typed one or reports why it cannot; `parse` runs every check of a schema and answers all the
 * failures at once as a 422 in the app's error format (`{errors: {field: [messages]}, message}`).
 */
export type Check<T> = (value: unknown) => { ok: true; value: T } | { ok: false; message: string };

const ok = <T>(value: T) => ({ ok: true as const, value });
const fail = (message: string) => ({ ok: false as const, message });

export class FieldErrors {
  readonly errors: Record<string, string[]> = {};
  add(field: string, message: string) {
    (this.errors[field] ??= []).push(message);
  }
  get empty() {
    return Object.keys(this.errors).length === 0;
  }
  throwIfAny() {
    if (!this.empty) throw new HttpError(422, 'Invalid input', this.errors);
  }
}

export const str =
  (options: { max?: number; min?: number } = {}): Check<string> =>
  (v) => {
    if (typeof v !== 'string') return fail('must be a text');
    const max = options.max ?? 2000;
    if (v.length > max) return fail(`is too long (at most ${max} characters)`);
    if (options.min !== undefined && v.trim().length < options.min)
      return fail(options.min <= 1 ? "can't be blank" : `is too short (at least ${options.min} characters)`);
    return ok(v);
  };

/** A number, or a text that holds one (several forms of the app send numbers as texts). */
export const num =
  (options: { min?: number; max?: number } = {}): Check<number> =>
  (v) => {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v.trim()) : NaN;
    if (!Number.isFinite(n)) return fail('must be a number');
    if (options.min !== undefined && n < options.min) return fail(`must be at least ${options.min}`);
    if (options.max !== undefined && n > options.max) return fail(`must be at most ${options.max}`);
    return ok(n);
  };

/** A whole number (also as a text of digits). */
export const int =
  (options: { min?: number; max?: number } = {}): Check<number> =>
  (v) => {
    const r = num(options)(v);
    if (!r.ok) return r;
    return Number.isInteger(r.value) ? r : fail('must be a whole number');
  };

/** The leading whole number of a number or text (a typed 72.9 counts 72). */
export const wholePart =
  (options: { min?: number; max?: number } = {}): Check<number> =>
  (v) => {
    const r = num(options)(v);
    return r.ok ? ok(Math.trunc(r.value)) : r;
  };

export const bool: Check<boolean> = (v) => {
  if (typeof v === 'boolean') return ok(v);
  if (v === 'true' || v === 'false') return ok(v === 'true');
  return fail('must be true or false');
};

export const oneOf =
  <T extends string>(...values: T[]): Check<T> =>
  (v) =>
    typeof v === 'string' && (values as string[]).includes(v)
      ? ok(v as T)
      : fail(`must be one of ${values.join(', ')}`);

/** "YYYY-MM-DD", a real calendar day. */
export const serverDate: Check<string> = (v) =>
  typeof v === 'string' && isValidServerDate(v) ? ok(v) : fail('must be a date YYYY-MM-DD');

/** "YYYY-MM-DD" or the forms' "DD-MM-YYYY"; answered as "YYYY-MM-DD". */
export const serverOrFormDate: Check<string> = (v) => {
  if (typeof v === 'string' && isValidServerDate(v)) return ok(v);
  if (typeof v === 'string' && isValidFormDate(v)) return ok(v.split('-').reverse().join('-'));
  return fail('must be a date YYYY-MM-DD or DD-MM-YYYY');
};

/** An ISO 8601 instant in UTC as the recorder writes it ("2026-12-20T07:31:02Z", fraction allowed). */
export const isoInstant: Check<string> = (v) => {
  if (
    typeof v !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/.test(v)
  )
    return fail('must be a time YYYY-MM-DDTHH:MM:SSZ');
  if (Number.isNaN(Date.parse(v)) || !isValidServerDate(v.slice(0, 10))) return fail('must be a real time');
  return ok(new Date(v).toISOString().replace('.000Z', 'Z'));
};

/** "HH:MM" on a 24-hour clock. */
export const clockTime: Check<string> = (v) =>
  typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v) ? ok(v) : fail('must be a time HH:MM');

/** An e-mail address, in its compatibility-folded form (as `emailKey` compares it), case kept. */
export const email: Check<string> = (v) => {
  if (typeof v !== 'string') return fail('must be a text');
  const t = v.normalize('NFKC').trim();
  return t.length <= 254 && emailKey(t) !== null && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(t)
    ? ok(t)
    : fail('is not a valid e-mail address');
};

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (v) =>
    v === null ? ok(null) : check(v);

/** A list whose every element passes the check. */
export const list =
  <T>(check: Check<T>, options: { max?: number } = {}): Check<T[]> =>
  (v) => {
    if (!Array.isArray(v)) return fail('must be a list');
    if (v.length > (options.max ?? 1000)) return fail('has too many entries');
    const out: T[] = [];
    for (const item of v) {
      const r = check(item);
      if (!r.ok) return fail(`has an entry that ${r.message}`);
      out.push(r.value);
    }
    return ok(out);
  };

/** A plain JSON object, checked by its own schema. */
export const object =
  <S extends Schema>(schema: S): Check<Parsed<S>> =>
  (v) => {
    if (!isPlainObject(v)) return fail('must be an object');
    const errors = new FieldErrors();
    const value = runSchema(schema, v, errors);
    if (!errors.empty) {
      const [field, messages] = Object.entries(errors.errors)[0];
      return fail(`has ${field} that ${messages[0]}`);
    }
    return ok(value);
  };

/** A map keyed by "1", "2", ... (segments of a training). */
export const numberedMap =
  <T>(check: Check<T>, max = 60): Check<Record<string, T>> =>
  (v) => {
    if (!isPlainObject(v)) return fail('must be an object');
    const keys = Object.keys(v);
    if (keys.length > max) return fail('has too many entries');
    const out: Record<string, T> = {};
    for (const key of keys) {
      if (!/^[1-9]\d*$/.test(key)) return fail('must be keyed 1, 2, ...');
      const r = check(v[key]);
      if (!r.ok) return fail(`has ${key} that ${r.message}`);
      out[key] = r.value;
    }
    return ok(out);
  };

export type Schema = Record<string, Check<unknown>>;
type Parsed<S extends Schema> = { [K in keyof S]?: S[K] extends Check<infer T> ? T : never };

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function runSchema<S extends Schema>(
  schema: S,
  input: Record<string, unknown>,
  errors: FieldErrors,
): Parsed<S> {
  const out: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(schema)) {
    if (!(field in input) || input[field] === undefined) continue;
    const r = check(input[field]);
    if (r.ok) out[field] = r.value;
    else errors.add(field, r.message);
  }
  return out as Parsed<S>;
}

/**
 * Checks the fields of a body (or query) that the schema names; unknown fields are ignored, absent
 * ones stay absent. `required` lists the fields that must be present.
 */
export function parse<S extends Schema>(
  schema: S,
  input: unknown,
  required: (keyof S & string)[] = [],
): Parsed<S> {
  if (!isPlainObject(input))
    throw new HttpError(422, 'The body must be a JSON object', { body: ['must be a JSON object'] });
  const errors = new FieldErrors();
  for (const field of required)
    if (input[field] === undefined || input[field] === null || input[field] === '')
      errors.add(field, "can't be blank");
  const value = runSchema(schema, input, errors);
  errors.throwIfAny();
  return value;
}

/** An id of a path: digits only, within the database's range. */
export function pathId(value: unknown, field = 'id'): number {
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const n = Number(value);
    if (n > 0) return n;
  }
  throw new HttpError(422, `${field} must be a whole number`, { [field]: ['must be a whole number'] });
}
