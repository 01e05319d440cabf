// What the training details do with their training: intensity up and down, restore, delete and
// send-to-Garmin. Raise, lower and send-to-Garmin share one press guard, so a second tap on any of
// them within a second of an accepted one does nothing.
import { intensityDownBody, intensityUpBody } from '../../core/api/trainingUpdateBodies';
import { t } from '../../core/i18n';
import type { PlanDeps } from '../../plan/actions/planDeps';
import { onDelete, restore } from '../../plan/actions/trainingActions';
import { sendToWatch } from '../../plan/card/watchSync';

export const PRESS_GUARD_MS = 1000;

export type DetailsActionDeps = Pick<
  PlanDeps,
  'api' | 'store' | 'dialogs' | 'notice' | 'syncCalendarAndAppleWatch' | 'now'
>;

export interface DetailsHooks {
  /** The intensity the screen shows now. */
  shownBorg(): number | undefined;
  /** Reloads the screen from the server. */
  rerender(): Promise<void>;
  /** Leaves the screen after its training has been deleted. */
  leave(): void;
}

export interface DetailsActions {
  increaseBorg(): Promise<void>;
  decreaseBorg(): Promise<void>;
  restoreTraining(): Promise<void>;
  onDelete(): void;
  syncWithGarmin(): Promise<void>;
}

export function createDetailsActions(
  deps: DetailsActionDeps,
  id: number,
  hooks: DetailsHooks,
): DetailsActions {
  let lastPress = 0;
  const accept = () => {
    const now = deps.now();
    if (now - lastPress <= PRESS_GUARD_MS) return false;
    lastPress = now;
    return true;
  };

  const changeIntensity = async (body: Record<string, unknown>, atLimit: 'high' | 'low') => {
    if (!accept()) return;
    try {
      const updated = await deps.api.updateTraining(body, id);
      const borg = typeof updated === 'object' && updated !== null ? updated.borg : undefined;
      if (borg === hooks.shownBorg()) {
        deps.notice(
          'info',
          t('trainings_details.warning_intensity'),
          t(atLimit === 'high' ? 'trainings_details.warning_int_high' : 'trainings_details.warning_int_low'),
        );
        return;
      }
      await deps.store.loadTrainings();
      await hooks.rerender();
      void Promise.resolve(deps.syncCalendarAndAppleWatch(deps.store.using_miles)).catch(() => undefined);
    } catch {
      // A refused change leaves the screen as it was.
    }
  };

  return {
    // The server's names are the other way round: "decrease" asks for a harder training.
    increaseBorg: () => changeIntensity(intensityUpBody(), 'high'),
    decreaseBorg: () => changeIntensity(intensityDownBody(), 'low'),
    async restoreTraining() {
      if (await restore(deps, id)) await hooks.rerender();
    },
    onDelete: () => onDelete(deps, id, hooks.leave),
    async syncWithGarmin() {
      if (accept()) await sendToWatch(deps, id);
    },
  };
}
