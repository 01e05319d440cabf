/** Restarts the app in place, so that its start-up runs as at a fresh launch. */
export interface AppReload {
  reload(): void;
}
