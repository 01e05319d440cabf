import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import DateWheelModal from './DateWheelModal';
import { clampDay, formatFormDate, modeRange, today, type DatePickerMode, type DayDate } from './dateRange';
import { fonts } from '../typography';

export interface DatePickerFieldProps {
  /** The text the field shows. */
  shown: string;
  /** The day the wheel starts on; today when the shown date cannot be read. */
  start: DayDate | null;
  mode: DatePickerMode;
  knowsStats: boolean;
  onConfirm: (formDate: string) => void;
  testID?: string;
}

/** A tappable date text that opens the date wheel; a confirmed day comes back as "DD-MM-YYYY". */
export default function DatePickerField({
  shown,
  start,
  mode,
  knowsStats,
  onConfirm,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Worked out at each drawing, so a picker left open over midnight still offers the right days.
  const range = modeRange(mode, new Date(), knowsStats);
  return (
    <>
      <Pressable style={styles.area} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Text style={styles.text}>{shown}</Text>
      </Pressable>
      <DateWheelModal
        isVisible={open}
        date={clampDay(start ?? today(), range)}
        range={range}
        onCancel={() => setOpen(false)}
        onConfirm={(day) => {
          setOpen(false);
          onConfirm(formatFormDate(day));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { fontSize: 18, fontFamily: fonts.regular, color: colors.dark, textAlign: 'center' },
});
