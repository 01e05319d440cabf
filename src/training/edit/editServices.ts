// The collaborators of the edit screen and the manual entry; tests hand in doubles.
import type { ManualEntryRequests } from '../../core/api/trainingUpdateBodies';
import type { DropDownType } from '../../core/holders';
import type { StorageKey } from '../../core/storage/storageKeys';

export interface WorkoutFormDeps {
  /** The training requests; each resolves to the training the server answered. */
  api: ManualEntryRequests;
  storage: { getKey(key: StorageKey): Promise<unknown> };
  /** The app-wide drop-down notice, shown for 3000 ms. */
  notice(type: DropDownType, title: string, message: string): void;
  now(): Date;
  /** A fresh key for one create request. */
  newIdempotencyKey(): string;
}
