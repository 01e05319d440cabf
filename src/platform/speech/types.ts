/** One voice of the text-to-speech engine. */
export interface SpeechVoice {
  id: string;
  name: string;
  /** BCP 47 tag such as "en-GB". */
  language: string;
  /** The voice streams from a server and fails without a connection. */
  networkConnectionRequired: boolean;
  /** The voice is listed but its data is not on the device. */
  notInstalled: boolean;
}

/** Raised by `getInitStatus`; `code` "no_engine" means the device has no speech engine at all. */
export class SpeechInitError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'SpeechInitError';
  }
}

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  /** Resolves once the engine can speak; rejects with a `SpeechInitError`. */
  getInitStatus(): Promise<void>;
  /** The voices the engine offers, in its own order. */
  voices(): Promise<SpeechVoice[]>;
  /** Makes the voice with this id the one every later utterance uses. */
  setDefaultVoice(id: string): Promise<void>;
  /** While on, other audio of the device is lowered during an utterance. */
  setDucking(on: boolean): Promise<void>;
  /** Asks the platform to offer the installation of a speech engine. */
  requestInstallEngine(): void;
  /** Asks the platform to offer the installation of voice data. */
  requestInstallData(): void;
  /** Starts speaking at once, alongside anything already speaking; callers stop first when they must. */
  speak(text: string): void;
  /** Ends the utterance in progress, if any. */
  stop(): void;
}
