import type { PlanDeps } from '../../plan/actions/planDeps';
import type { SportCatalogue } from '../../core/types/sports';
import type { StoreRace } from '../../core/types/store';
import { isPastRace } from './raceDetailsRules';

/**
 * Edits a race: a race that has happened edits its race-day training (with the surfaces of its
 * sport), a coming one opens the race form. A failed load or an unknown sport opens nothing.
 */
export async function editRace(
  deps: Pick<PlanDeps, 'api' | 'storage' | 'navigation'>,
  race: StoreRace,
  now: number = Date.now(),
): Promise<void> {
  if (!isPastRace(race, now)) {
    deps.navigation.navigate('EditRaceForm1', { race });
    return;
  }
  if (!race.training_id) return;
  try {
    const [training, sports] = await Promise.all([
      deps.api.getOneTraining(race.training_id),
      deps.storage.getKey('sports') as Promise<SportCatalogue | null | undefined>,
    ]);
    if (typeof training !== 'object' || training === null) return;
    const entry = sports?.[training.sport || 'Running'];
    if (!entry) return;
    deps.navigation.navigate('Edit', { data: training, surfaces: entry.surfaces });
  } catch {
    // Nothing opens.
  }
}
