// Save and Discard of a recorded run on the completing screen.
import type { DropDownType } from '../../core/holders';
import { t } from '../../core/i18n';
import type { NewQueuedTraining } from '../../core/types/queue';

export interface CompleteRunDeps {
  /**
   * Stores the entry in the upload queue and clears the recording snapshot, in one write; rejects
   * when it could not be stored (the snapshot then stays).
   */
  enqueue(entry: NewQueuedTraining): Promise<void>;
  resetFailsafe(): void;
  /** Sends the queue and leads away from the screen (to the dashboard at once when offline). */
  sync(fromStartup: undefined, offline: boolean): Promise<void>;
  notice(type: DropDownType, title: string, message: string): void;
  isOnline(): boolean;
}

/**
 * Queues the run, dropping the crash-safe snapshot in the same write, and sends the queue. The
 * snapshot stays while the run is not safely queued, so a failed write loses nothing: the user is
 * told and may save again. Resolves to whether the run was queued.
 */
export async function saveRecordedRun(entry: NewQueuedTraining, deps: CompleteRunDeps): Promise<boolean> {
  try {
    await deps.enqueue(entry);
  } catch (error) {
    deps.notice('warn', t('training_edit.not_created'), error instanceof Error ? error.message : '');
    return false;
  }
  deps.notice(
    'info',
    t('training_edit_before_upload.upload_started'),
    t('training_edit_before_upload.trainings_is_uploading'),
  );
  await deps.sync(undefined, !deps.isOnline());
  return true;
}

export interface DiscardDeps {
  confirm(
    title: string,
    message: string,
    buttons: { text: string; style?: 'destructive'; onPress?: () => void }[],
  ): void;
  resetFailsafe(): void;
  /** Opens the weekly feed afresh, with nothing behind it in its stack. */
  toWeeklyFeed(): void;
}

/** Asks before the run is dropped; "Yes" clears the snapshot and leaves for the weekly feed. */
export function discardRecordedRun(deps: DiscardDeps): void {
  deps.confirm(
    `${t('training_edit_before_upload.discard_training')}?`,
    `${t('training_edit_before_upload.discard_question')}?`,
    [
      { text: t('settings.no') },
      {
        text: t('settings.yes'),
        style: 'destructive',
        onPress: () => {
          deps.resetFailsafe();
          deps.toWeeklyFeed();
        },
      },
    ],
  );
}
