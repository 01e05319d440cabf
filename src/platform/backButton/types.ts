/** A listener of the hardware back button: true consumes the press, false leaves it to the next one. */
export type BackPressListener = () => boolean;

export interface BackButton {
  /**
   * Listens for hardware back presses. The latest listener is asked first; when none consumes the
   * press, the platform's default handling runs (going back, or leaving the app at its root).
   */
  addListener(listener: BackPressListener): () => void;
}
