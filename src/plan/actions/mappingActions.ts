// Mapping a done training onto the planned training it stands for.
import { backToWeeklyFeed } from '../../core/navigation/feedRoutes';
import { noticeFailure } from './notices';
import type { PlanDeps } from './planDeps';

/**
 * Goes back to the weekly feed from wherever the list was opened (the root stack or the feed's own
 * stack), which closes the list with it; the feed stays on the week the user was on.
 */
function openWeeklyFeed(deps: Pick<PlanDeps, 'navigation'>): void {
  deps.navigation.dispatchService(backToWeeklyFeed());
}

/** Asks which planned trainings fit a done one and opens the list; a failure goes to the caller. */
export async function getTrainingMappingCandidates(
  deps: Pick<PlanDeps, 'api' | 'navigation'>,
  trainingId: number,
): Promise<void> {
  const reply = await deps.api.getMapTrainingCandidates(trainingId);
  const candidates = Array.isArray(reply) ? reply : [];
  deps.navigation.navigate('TrainingMapping', { candidates, trainingId });
}

/**
 * Maps the done training onto the chosen planned one, then reloads in the background and opens the
 * weekly feed. Returns false when the server refused: the user is told and the list stays open.
 */
export async function mapSelectedTraining(
  deps: Pick<PlanDeps, 'api' | 'store' | 'navigation' | 'notice'>,
  trainingId: number | undefined,
  parentId: number,
): Promise<boolean> {
  if (trainingId !== undefined) {
    try {
      await deps.api.mapTraining(trainingId, parentId);
    } catch (error) {
      noticeFailure(deps, error);
      return false;
    }
  }
  void deps.store.loadTrainings();
  openWeeklyFeed(deps);
  return true;
}

/** Leaves the list: the trainings reload in the background and the weekly feed opens. */
export function dismissMapping(deps: Pick<PlanDeps, 'store' | 'navigation'>): void {
  void deps.store.loadTrainings();
  openWeeklyFeed(deps);
}
