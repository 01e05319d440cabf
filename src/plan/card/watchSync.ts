import { t } from '../../core/i18n';
import type { PlanDeps } from '../actions/planDeps';

/** A second send from the same card within this many ms is turned away. */
export const WATCH_SYNC_GUARD_MS = 1000;

/**
 * One card's send-to-watch operation: the server places the planned workout on the user's Garmin
 * account, and both outcomes are told in a notice. Each card keeps its own guard.
 */
export function createWatchSync(deps: Pick<PlanDeps, 'api' | 'notice' | 'now'>) {
  let lastSync = 0;
  return async function syncWithGarmin(trainingId: number): Promise<void> {
    const now = deps.now();
    if (now - lastSync <= WATCH_SYNC_GUARD_MS) return;
    lastSync = now;
    await sendToWatch(deps, trainingId);
  };
}

/** Sends a planned training to the user's Garmin account and tells the outcome; never rejects. */
export async function sendToWatch(deps: Pick<PlanDeps, 'api' | 'notice'>, trainingId: number): Promise<void> {
  const title = t('trainings_details.garmin_training');
  try {
    await deps.api.syncTrainingWithGarmin({ training_id: String(trainingId) });
    deps.notice('info', title, t('trainings_details.garmin_training_synced'));
  } catch {
    deps.notice('warn', title, t('trainings_details.garmin_training_synced_failed'));
  }
}
