/** The app's own font faces, by the names its styles use. */
export interface FontLoader {
  /** Starts loading the faces now, before any text asks for them; never fails. */
  preload(families: readonly string[]): void;
}
