import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { TrainingRecord } from '../../core/types/trainings';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The stack after a save: the edit screen leaves, so do the details below it when they show the
 * same training, and the fresh details of the saved training take their place. The screens under
 * them (the tabs among them) stay as they were.
 */
export function detailsAfterSave(state: StackState, editKey: string, saved: TrainingRecord) {
  const at = state.routes.findIndex((route) => route.key === editKey);
  const end = at < 0 ? state.routes.length : at;
  let kept = state.routes.slice(0, end);
  const below = kept[kept.length - 1];
  const belowId = (below?.params as { id?: unknown } | undefined)?.id;
  if (below?.name === 'Details' && String(belowId) === String(saved.id)) kept = kept.slice(0, -1);
  const routes = [...kept, { name: 'Details', params: { id: saved.id, training: saved } }];
  // A partial state: the kept routes keep their keys and inner state, the new one gets a key.
  return CommonActions.reset({ routes, index: routes.length - 1 } as PartialState<NavigationState>);
}
