import { initialRecordState, type RecordState } from './recordState';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Shape = 'number' | 'boolean' | 'string' | 'list' | 'record' | 'record or null' | 'record or list';

const shapeOf = (value: unknown): Shape => {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string')
    return typeof value as Shape;
  return 'record';
};

// Fields whose start value does not show every form they take.
const VARIANT_SHAPES: Partial<Record<keyof RecordState, Shape>> = {
  currentTrainingInfo: 'record or null',
  surfaces: 'record or null',
  currentLocation: 'record or list',
};

const SHAPES: Record<string, Shape> = Object.fromEntries(
  Object.entries(initialRecordState(0)).map(([key, value]) => [
    key,
    VARIANT_SHAPES[key as keyof RecordState] ?? shapeOf(value),
  ]),
);

function fits(value: unknown, shape: Shape): boolean {
  switch (shape) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
    case 'string':
      return typeof value === shape;
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isPlainObject(value);
    case 'record or null':
      return value === null || isPlainObject(value);
    case 'record or list':
      return isPlainObject(value) || Array.isArray(value);
  }
}

/**
 * The fields of a stored snapshot that replace the state's fields of the same name. Fields the
 * snapshot lacks, or holds in a form the state cannot take (a damaged entry), keep their values;
 * a value that is no snapshot at all restores nothing (null).
 */
export function restorableFields(stored: unknown): Partial<RecordState> | null {
  if (!isPlainObject(stored)) return null;
  const fields: Record<string, unknown> = {};
  for (const [key, shape] of Object.entries(SHAPES)) {
    if (Object.prototype.hasOwnProperty.call(stored, key) && fits(stored[key], shape))
      fields[key] = stored[key];
  }
  return fields as Partial<RecordState>;
}
