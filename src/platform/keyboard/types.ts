/** The keyboard's two events: it has come up, or it has gone. */
export type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

/** The system keyboard as the app watches it. */
export interface KeyboardSource {
  /** Whether the keyboard covers part of the screen now. */
  isShown(): boolean;
  /** Calls `listener` after each of `event`; returns the unsubscribe function. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  /** Closes the keyboard (takes the focus from the text field). */
  dismiss(): void;
}
