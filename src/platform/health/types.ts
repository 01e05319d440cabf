/**
 * The phone's health store and a paired watch. Only the other phone platform has them; here they
 * are never available and every call resolves at once without doing anything.
 */
export interface HealthAndWatch {
  isAvailable(): boolean;
  /** Workouts of the health store from the last `days` days. */
  readWorkouts(days: number): Promise<unknown[]>;
  /** Places workouts on the paired watch. */
  sendToWatch(workouts: readonly unknown[]): Promise<void>;
}
