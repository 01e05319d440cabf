// The operations on one training from the plan screens. They keep no state; each runs to its end
// on its own, and a failed request ends it quietly with the previous store content in place.
import { changeDayBody, restoreBody } from '../../core/api/trainingUpdateBodies';
import { t } from '../../core/i18n';
import type { SportCatalogue } from '../../core/types/sports';
import type { TrainingRecord } from '../../core/types/trainings';
import type { PlanDeps } from './planDeps';

export { getValuesPerSport } from '../card/valueChips';

/** Moves a training to another day; resolves to whether the server took the move, and never rejects. */
export async function changeDay(
  deps: Pick<PlanDeps, 'api'>,
  trainingId: number,
  date: string,
  clock?: string,
): Promise<boolean> {
  try {
    await deps.api.putTraining(changeDayBody(date, clock), trainingId);
    return true;
  } catch {
    return false;
  }
}

/**
 * Deletes a training and waits for the reload; `onDeleted` runs after an accepted delete and its
 * reload. Nothing is reloaded after a failed delete.
 */
export async function deleting(
  deps: Pick<PlanDeps, 'api' | 'store'>,
  trainingId: number,
  onDeleted?: () => void,
): Promise<void> {
  try {
    await deps.api.deleteTraining(trainingId);
  } catch {
    // Reported nowhere: the card stays as it was.
    return;
  }
  await deps.store.loadTrainings().catch(() => undefined);
  onDeleted?.();
}

/** Asks before deleting a training; returns at once. The alert can't be closed beside it. */
export function onDelete(
  deps: Pick<PlanDeps, 'api' | 'store' | 'dialogs'>,
  trainingId: number,
  onDeleted?: () => void,
): void {
  deps.dialogs.alert(
    `${t('trainings_details.delete')}?`,
    t('trainings_details.delete_question'),
    [
      { text: t('settings.no'), style: 'cancel' },
      { text: t('settings.yes'), onPress: () => void deleting(deps, trainingId, onDeleted) },
    ],
    { cancelable: false },
  );
}

/**
 * Restores a cancelled training and resolves to whether the server accepted it; the reload runs
 * in the background after a success. Never rejects.
 */
export async function restore(deps: Pick<PlanDeps, 'api' | 'store'>, trainingId: number): Promise<boolean> {
  try {
    await deps.api.updateTraining(restoreBody(), trainingId);
  } catch {
    return false;
  }
  void deps.store.loadTrainings();
  return true;
}

/** Detaches a done training from its planned one; the trainings reload whatever the server said. */
export async function unmapTraining(
  deps: Pick<PlanDeps, 'api' | 'store'>,
  trainingId: number,
): Promise<void> {
  try {
    await deps.api.unmapTraining(trainingId);
  } catch {
    // The request swallows its own failures; this only guards a broken id.
  }
  void deps.store.loadTrainings();
}

/**
 * The surfaces of a training's sport; those of "Running" for a training without a sport or with one
 * the catalogue lacks, and none without a catalogue.
 */
function surfacesFor(training: TrainingRecord, catalogue: unknown) {
  const sports = catalogue && typeof catalogue === 'object' ? (catalogue as Partial<SportCatalogue>) : {};
  const own = training.sport ? sports[training.sport] : undefined;
  return (own ?? sports.Running)?.surfaces ?? {};
}

/** Loads a training and opens its edit screen; fails (and opens nothing) when a load fails. */
export async function navigateToEdit(
  deps: Pick<PlanDeps, 'api' | 'storage' | 'navigation'>,
  trainingId: number,
): Promise<void> {
  const data = await deps.api.getOneTraining(trainingId);
  if (data === true) throw new Error('The training came back empty');
  const surfaces = surfacesFor(data, await deps.storage.getKey('sports'));
  deps.navigation.navigate('Edit', { data, surfaces });
}
