import type { HalfDaySlot } from '../utils/halfDaySlots';

/** How the runner's level is known: 0 test run, 1 performance test, 2 no idea, 3 current value. */
export type PerformanceTypeActive = 0 | 1 | 2 | 3;

/** The user's plan resource "pace_loops/{id}"; an `id` of null means no plan yet. */
export interface PlanOwnerRecord {
  id: number | null;
  goal?: number;
  running_skill?: number;
  hours_able_to_run?: number;
  days?: HalfDaySlot[];
  long_jog_day?: HalfDaySlot | null;
  interval_day?: HalfDaySlot | null;
  performance_type_active?: PerformanceTypeActive;
  /** km/h. */
  performance?: number | null;
  answer_date?: string | null;
  /** Kilometres. */
  testrun_distance?: number | null;
  /** Seconds. */
  testrun_duration?: number | null;
}

/** What the app writes to the plan owner; the empty object makes the server recompute the plan. */
export interface PlanOwnerUpdate {
  goal?: number;
  running_skill?: number;
  hours_able_to_run?: number;
  days?: HalfDaySlot[];
  long_jog_day?: HalfDaySlot | null;
  /** 0 = none. */
  interval_day?: HalfDaySlot | 0 | null;
  performance_type_active?: PerformanceTypeActive;
  testrun_distance?: number;
  testrun_duration?: number;
  /** Metres. */
  testrun_uphill?: number;
  testrun_downhill?: number;
  answer_date?: string | null;
  performance?: number | null;
}
