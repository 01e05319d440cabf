import StorageService from './storage/StorageService';

const FAILSAFE_KEY = 'trainingFailsafe';

// Upload queue of recorded runs. Start-up calls `sync`; the queue itself lands with the upload work.
export default class TrainingService {
  static async sync(_withoutNavigation?: boolean, _offline?: boolean): Promise<void> {}

  /** Stores the recording's crash-safe snapshot; not waited for, a failed write keeps the previous one. */
  static setFailsafe(state: unknown): void {
    StorageService.setKey(state, FAILSAFE_KEY);
  }

  /** Stores a snapshot already serialised as JSON text (the recorder reuses the text of its track). */
  static setFailsafeRaw(text: string): void {
    StorageService.storeItemDONT(FAILSAFE_KEY, text).catch(() => undefined);
  }

  /** The stored snapshot, or null when none is stored or it cannot be read. */
  static async getFailsafe<T = unknown>(): Promise<T | null> {
    return (await StorageService.getKey<T>(FAILSAFE_KEY)) ?? null;
  }

  static async isFailsafeFull(): Promise<boolean> {
    return (await TrainingService.getFailsafe()) !== null;
  }

  static resetFailsafe(): void {
    StorageService.setKey(null, FAILSAFE_KEY);
  }
}
