/**
 * The app's own code as the device holds it. In a browser the screens' code comes from the page's
 * server and a failed fetch of it is remembered by the page until it loads again; on a phone the code
 * is on the phone.
 */
export interface AppCode {
  /** Runs `task` once the app has nothing else to do (no input or drawing waiting); returns a cancel. */
  whenIdle(task: () => void): () => void;
  /** Whether the app's code can be fetched now: the page's server answers. */
  reachable(): Promise<boolean>;
  /** Loads the app again at its current address, so that the screen in front opens anew. */
  reloadHere(): void;
}
