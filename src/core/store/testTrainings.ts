// Training records for tests of the feed: planned running trainings that build into one bar each.
import type { TrainingRecord } from '../types/trainings';

let nextId = 1;

/** Starts the ids at 1 again, so a test's records have the same ids whatever ran before. */
export function resetTrainingIds(): void {
  nextId = 1;
}

/** A planned running training that builds into a single-bar object. */
export function training(date_on: string, fields: Partial<TrainingRecord> = {}): TrainingRecord {
  return {
    id: nextId++,
    title: 'Steady run',
    date_on,
    clock: 'morning',
    status: null,
    cancelled: false,
    free: false,
    kind: 'LDL 1',
    race_kind: null,
    sport: 'Running',
    track: false,
    mountain: false,
    warmup: null,
    api_warmup: {},
    api_intervals: {},
    api_pauses: {},
    api_cooldown: {},
    borg: 2,
    total_distance: 8000,
    total_duration: 2700,
    ...fields,
  } as TrainingRecord;
}
