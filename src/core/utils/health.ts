// The phone's health store and a paired watch exist only on the other phone platform (screens ask
// `healthAndWatch.isAvailable()` from the platform layer before offering them). On this platform
// the three calls resolve at once and do nothing.

/** Asks whether to import workouts from the health store and stores the answer. */
export async function syncAppleHealthAlert(): Promise<void> {
  // No health store here.
}

/** Imports the health store's workouts of the last 30 days that the server lacks. */
export async function getAppleHealthData(): Promise<void> {
  // No health store here.
}

/** Places the coming week's workouts on the paired watch. */
export async function getAppleWatchData(_force?: boolean): Promise<void> {
  // No paired watch here.
}
