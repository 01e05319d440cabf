import type { LookupKey } from '../../translations/types';
/** The rows of a training's action sheet, top to bottom in this order when offered. */
export type ActionRow =
  'changeDay' | 'edit' | 'sendToGarmin' | 'unmap' | 'map' | 'cancel' | 'restore' | 'delete';

export interface ActionSheetState {
  isDone: boolean;
  isCancelled: boolean;
  originalTrainingId: number | null | undefined;
  garminIsAvailable: boolean;
}

/** The label key of each row. */
export const ACTION_LABELS: Record<ActionRow, LookupKey> = {
  changeDay: 'trainings_details.change_day',
  edit: 'trainings_details.edit',
  sendToGarmin: 'trainings_details.send_to_garmin',
  unmap: 'trainings_details.unmap_from_training',
  map: 'trainings_details.map_with_training',
  cancel: 'trainings_details.cancel',
  restore: 'trainings_details.restore',
  delete: 'trainings_details.delete',
};

/** The rows that fit a training's state: planned, done (mapped or not) or cancelled. */
export function trainingActionRows({
  isDone,
  isCancelled,
  originalTrainingId,
  garminIsAvailable,
}: ActionSheetState): ActionRow[] {
  if (isCancelled) return ['restore', 'delete'];
  const mapped = originalTrainingId != null;
  const rows: ActionRow[] = ['changeDay', 'edit'];
  if (garminIsAvailable && !isDone) rows.push('sendToGarmin');
  if (isDone) rows.push(mapped ? 'unmap' : 'map');
  else rows.push('cancel');
  rows.push('delete');
  return rows;
}
