import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { IconClose, IconDelete, IconEdit, IconRestore, IconSync, IconUnmap } from '../../ui/appIcons';
import { getTrainingMappingCandidates } from '../actions/mappingActions';
import { navigateToEdit, unmapTraining } from '../actions/trainingActions';
import { usePlanServices } from '../actions/usePlanServices';
import { ACTION_LABELS, trainingActionRows, type ActionRow } from './actionRows';
import SheetBackdrop from '../../ui/sheets/SheetBackdrop';
import IconCalendar2 from './IconCalendar2';
import { useSwipeDown } from './useSwipeDown';
import { textPresets } from '../../ui/typography';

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

/** A row's action runs once the sheet has gone, so what it opens shows on its own. */
const ACTION_DELAY_MS = 200;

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
  const swipe = useSwipeDown(showEllipsisModal);

  const actions: Record<ActionRow, () => void> = {
    changeDay: () => deps.store.openChangeDay(id, date),
    edit: () => void navigateToEdit(deps, id).catch(() => undefined),
    sendToGarmin: props.syncGarmin,
    unmap: () => void unmapTraining(deps, id),
    map: () => void getTrainingMappingCandidates(deps, id).catch(() => undefined),
    cancel: props.cancel,
    restore: props.restore,
    delete: props.delete,
  };

  const onRow = (row: ActionRow) => {
    showEllipsisModal();
    // It runs even if the card goes away meanwhile: the user asked for it.
    setTimeout(actions[row], ACTION_DELAY_MS);
  };

  if (!isVisible) return null;
  const rows = trainingActionRows({ isDone, isCancelled, originalTrainingId, garminIsAvailable });
  return (
    <Modal transparent visible animationType="slide" onRequestClose={showEllipsisModal}>
      <View style={styles.screen}>
        <SheetBackdrop testID="sheet-backdrop" style={styles.backdrop} onPress={showEllipsisModal} />
        <View
          style={[styles.panel, isCancelled && styles.roomBelow]}
          testID="training-action-sheet"
          {...swipe}
        >
          <View style={styles.handle} />
          {rows.map((row) => (
            <View key={row}>
              {row === 'delete' && isDone ? <View style={styles.strip} /> : null}
              <Pressable
                testID={`action-${row}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onRow(row)}
              >
                <View style={styles.icon}>
                  <RowIcon row={row} />
                </View>
                <Text style={styles.label}>{t(ACTION_LABELS[row])}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 24,
  },
  roomBelow: { paddingBottom: 48 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lightgrey,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  icon: { width: 32, alignItems: 'center', marginRight: 16 },
  label: { ...textPresets.body },
  strip: { height: 10, backgroundColor: '#F6F6F6' },
});
