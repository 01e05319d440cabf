import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import DateWheels from './DateWheels';
import { clampDay, type DayDate, type DayRange } from './dateRange';
import { fonts } from '../typography';

export interface DateWheelModalProps {
  isVisible: boolean;
  /** The day the wheels start on; kept inside the range. */
  date: DayDate;
  range: DayRange;
  onConfirm: (date: DayDate) => void;
  onCancel: () => void;
}

/** The modal date wheel: day, month and year wheels that offer only the days of the range. */
export default function DateWheelModal({ isVisible, date, range, onConfirm, onCancel }: DateWheelModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="close" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID="date-wheel">
          {isVisible ? (
            <DateWheelsBox start={date} range={range} onConfirm={onConfirm} onCancel={onCancel} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

interface DateWheelsBoxProps {
  start: DayDate;
  range: DayRange;
  onConfirm: (date: DayDate) => void;
  onCancel: () => void;
}

// Made at each opening, so the wheels start on the day the owner shows.
function DateWheelsBox({ start, range, onConfirm, onCancel }: DateWheelsBoxProps) {
  const t = useT();
  const [picked, setPicked] = useState(() => clampDay(start, range));
  return (
    <>
      <DateWheels start={start} range={range} onChange={setPicked} />
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={styles.button}
          testID="date-wheel-cancel"
        >
          <Text style={styles.cancel}>{t('date_picker.cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(picked)}
          accessibilityRole="button"
          style={styles.button}
          testID="date-wheel-confirm"
        >
          <Text style={styles.confirm}>{t('date_picker.confirm')}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 16, color: colors.darkgray, fontFamily: fonts.regular },
  confirm: { fontSize: 16, color: colors.orange, fontFamily: fonts.medium },
});
