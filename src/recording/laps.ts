import type { TrainingRecord } from '../core/types/trainings';
import { calculateLaps } from '../core/utils/trainingObjects';
import type { LapTarget } from './recordState';

/**
 * The planned laps a recording follows: warm-up, intervals with their recoveries, cool-down, or the
 * whole training as one lap. A record whose segments cannot be walked is recorded as that one lap.
 */
export function buildLaps(training: TrainingRecord): LapTarget[] {
  const whole: LapTarget[] = [{ distance: training.total_distance, duration: training.total_duration ?? 0 }];
  try {
    return calculateLaps(
      training.api_warmup,
      training.api_intervals,
      training.api_pauses,
      training.api_cooldown,
      training.total_distance,
      training.total_duration ?? 0,
    ).map(({ distance, duration }) => ({ distance, duration }));
  } catch {
    return whole;
  }
}
