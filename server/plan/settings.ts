import { FieldErrors, int, list, nullable, num, parse, serverDate } from '../validate';

/** The plan fields of the plan-owner record, as the app writes them. */
export interface PlanSettings {
  goal: number;
  running_skill: number;
  hours_able_to_run: number;
  /** Half-day slots: 1 to 7 the mornings Monday to Sunday, 8 to 14 the afternoons. */
  days: number[];
  long_jog_day: number | null;
  interval_day: number | null;
  performance_type_active: number;
  performance: number | null;
  answer_date: string | null;
  testrun_distance: number;
  testrun_duration: number;
  testrun_uphill: number;
  testrun_downhill: number;
}

export const DEFAULT_PLAN_SETTINGS: PlanSettings = {
  goal: 1,
  running_skill: 1,
  hours_able_to_run: 1,
  days: [9, 11, 7],
  long_jog_day: null,
  interval_day: null,
  performance_type_active: 2,
  performance: null,
  answer_date: null,
  testrun_distance: 5,
  testrun_duration: 2700,
  testrun_uphill: 0,
  testrun_downhill: 0,
};

const slot = int({ min: 1, max: 14 });
/** 0 (or null) means "no such day". */
const optionalSlot = nullable(int({ min: 0, max: 14 }));

const PLAN_FIELDS = {
  goal: int({ min: 1, max: 3 }),
  running_skill: int({ min: 1, max: 5 }),
  hours_able_to_run: int({ min: 1, max: 4 }),
  days: list(slot, { max: 14 }),
  long_jog_day: optionalSlot,
  interval_day: optionalSlot,
  performance_type_active: int({ min: 0, max: 3 }),
  performance: nullable(num({ min: 1, max: 40 })),
  // The plan settings send the test date as a server date.
  answer_date: nullable(serverDate),
  testrun_distance: num({ min: 0, max: 500 }),
  testrun_duration: int({ min: 0, max: 500_000 }),
  testrun_uphill: num({ min: 0, max: 20_000 }),
  testrun_downhill: num({ min: 0, max: 20_000 }),
};

/** Checks a plan-owner update; the empty object is valid and changes nothing. */
export function parsePlanUpdate(body: unknown): Partial<PlanSettings> {
  const parsed = parse(PLAN_FIELDS, body) as Partial<PlanSettings>;
  const errors = new FieldErrors();
  if (parsed.days) {
    parsed.days = [...new Set(parsed.days)].sort((a, b) => a - b);
    if (parsed.days.length === 0) errors.add('days', 'must name at least one half-day');
  }
  for (const key of ['long_jog_day', 'interval_day'] as const) if (parsed[key] === 0) parsed[key] = null;
  errors.throwIfAny();
  return parsed;
}

export function mergeSettings(stored: unknown, update: Partial<PlanSettings>): PlanSettings {
  const base = {
    ...DEFAULT_PLAN_SETTINGS,
    ...(typeof stored === 'object' && stored ? (stored as Partial<PlanSettings>) : {}),
  };
  return { ...base, ...update };
}
