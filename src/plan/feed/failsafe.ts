// The recording snapshot as the opening prompts see it. The upload-queue service owns the key;
// until it offers these two operations, they read and clear the key the same way it does.
import StorageService from '../../core/storage/StorageService';

/** Whether an interrupted recording left its snapshot; false when none or the read failed. */
export async function isFailsafeFull(): Promise<boolean> {
  return ((await StorageService.getKey('trainingFailsafe')) ?? null) !== null;
}

/** Clears the snapshot; not waited for. */
export function resetFailsafe(): void {
  StorageService.setKey(null, 'trainingFailsafe');
}
