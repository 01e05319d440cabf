/*
 * Turns a training's state into the rows of an action sheet and connects each row to what it does.
 * The row rules come from trainingActionRows; here each resulting key is given a label, an icon
 * and a handler. Some handlers call the plan actions directly, while sync, cancel, restore and
 * delete are handed in by the opener, which also owns the open flag.
 */
import { StyleSheet } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconClose, IconDelete, IconEdit, IconRestore, IconSync, IconUnmap } from '../../ui/appIcons';
import { getTrainingMappingCandidates } from '../actions/mappingActions';
import { navigateToEdit, unmapTraining } from '../actions/trainingActions';
import { usePlanServices } from '../actions/usePlanServices';
import { ACTION_LABELS, trainingActionRows, type ActionRow } from './actionRows';
import ActionListSheet, { type ActionListRow } from '../../ui/sheets/ActionListSheet';
import IconCalendar2 from './IconCalendar2';

export interface TrainingsDetailsPropertiesProps {
  id: number;
  /** The training's date, year-month-day. */
  date: string;
  isVisible: boolean;
  isDone: boolean;
  isCancelled: boolean;
  originalTrainingId: number | null | undefined;
  garminIsAvailable: boolean;
  /** Closes the sheet: the opener toggles its flag. */
  showEllipsisModal: () => void;
  syncGarmin: () => void;
  cancel: () => void;
  restore: () => void;
  delete: () => void;
}

function RowIcon({ row }: { row: ActionRow }) {
  const dark = { size: 23, fill: colors.dark };
  switch (row) {
    case 'changeDay':
      return <IconCalendar2 size={23} strokeWidth={4} fill={colors.dark} />;
    case 'edit':
      return <IconEdit {...dark} />;
    case 'sendToGarmin':
      return <IconSync {...dark} />;
    case 'unmap':
    case 'map':
      return <IconUnmap fill={colors.gray} />;
    case 'cancel':
      return <IconClose {...dark} />;
    case 'restore':
      return <IconRestore {...dark} />;
    case 'delete':
      return <IconDelete {...dark} />;
  }
}

/** The sheet of actions on one training, offering only the rows that fit its state. */
export default function TrainingsDetailsProperties(props: TrainingsDetailsPropertiesProps) {
  const t = useT();
  const {
    id,
    date,
    isVisible,
    isDone,
    isCancelled,
    originalTrainingId,
    garminIsAvailable,
    showEllipsisModal,
  } = props;
  const deps = usePlanServices();

  // The Record type demands a handler for each ActionRow, so a new row key fails to compile until
  // it is given one. Handlers exist for rows that are not offered too; the list below decides
  // which can be reached.
  const actions: Record<ActionRow, () => void> = {
    changeDay: () => deps.store.openChangeDay(id, date),
    // The catch keeps a failed edit from surfacing as an unhandled promise rejection; the row
    // itself reports nothing. The map row does the same.
    edit: () => void navigateToEdit(deps, id).catch(() => undefined),
    sendToGarmin: props.syncGarmin,
    unmap: () => void unmapTraining(deps, id),
    map: () => void getTrainingMappingCandidates(deps, id).catch(() => undefined),
    cancel: props.cancel,
    restore: props.restore,
    delete: props.delete,
  };

  // This return has to stay below the hooks. Above them, opening the sheet would change the number
  // of hooks called between renders, which React does not allow.
  if (!isVisible) return null;
  // The band sets delete apart only for a done training, including one that is also cancelled. The
  // row key doubles as the list key and as the index for label, icon and handler.
  const rows = trainingActionRows({ isDone, isCancelled, originalTrainingId, garminIsAvailable }).map(
    (row): ActionListRow<ActionRow> => ({
      key: row,
      label: t(ACTION_LABELS[row]),
      icon: <RowIcon row={row} />,
      bandAbove: row === 'delete' && isDone,
      run: actions[row],
    }),
  );
  // The sheet can be told it is open unconditionally, because a closed one has already returned
  // null.
  return (
    <ActionListSheet
      isOpen
      onClose={showEllipsisModal}
      rows={rows}
      handle
      testID="training-action-sheet"
      backdropTestID="sheet-backdrop"
      rowTestIDPrefix="action-"
      style={isCancelled && styles.roomBelow}
    />
  );
}

const styles = StyleSheet.create({
  roomBelow: { paddingBottom: 48 },
});
