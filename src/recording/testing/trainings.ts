import type { TrainingRecord, TrainingSegment } from '../../core/types/trainings';

/** A planned training of today as the server sends it, with the given changes. */
export function plannedTraining(changes: Partial<TrainingRecord> = {}): TrainingRecord {
  return {
    id: 41,
    title: 'Intervals 4 x 3 min',
    date_on: '2026-03-02',
    clock: 'morning',
    status: null,
    cancelled: false,
    free: false,
    kind: 'Interval',
    race_kind: null,
    race_title: null,
    sport: 'Running',
    track: false,
    mountain: false,
    warmup: 1,
    borg: 4,
    api_warmup: {},
    api_intervals: {},
    api_pauses: {},
    api_cooldown: {},
    total_distance: 5000,
    total_duration: 1800,
    ...changes,
  };
}

/** Segments "1" to "n" of the given seconds, each with a distance. */
export const segments = (...seconds: number[]): Record<string, TrainingSegment> =>
  Object.fromEntries(seconds.map((duration, i) => [String(i + 1), { duration, distance: 1000 }]));

// Warm-up 300 s, interval 60 s, recovery 30 s, interval 60 s, cool-down 300 s.
export const intervalTraining = (changes: Partial<TrainingRecord> = {}) =>
  plannedTraining({
    api_warmup: { duration: 300, distance: 1000 },
    api_intervals: segments(60, 60),
    api_pauses: segments(30),
    api_cooldown: { duration: 300, distance: 1000 },
    ...changes,
  });
export const singleLapTraining = () => plannedTraining({ id: 42, kind: 'LONG JOG', total_duration: 600 });
