/*
 * Shows one start time as a chip and lets the user change it in a modal time wheel. The time
 * belongs to the parent: confirming only passes the new text up with the two indexes, and the chip
 * changes when the parent renders it with the new time. Cancelling closes the wheel and reports
 * nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import TimeWheelModal from '../../ui/pickers/TimeWheelModal';
import { fonts } from '../../ui/typography';
import { timeText } from './calendarSettings';

export interface TimePickerProps {
  /** "HH:MM". */
  time: string;
  /** The weekday, Monday 0 to Sunday 6. */
  index1: number;
  /** The entry's place in that weekday's list. */
  index2: number;
  /**
   * Gets the new time as text, with both indexes handed back unchanged so the parent knows which
   * entry to replace.
   */
  updateTime: (time: string, index1: number, index2: number) => void;
}

/** One start-time chip; a tap opens the time wheel in quarter-hour steps. */
export default function TimePicker({ time, index1, index2, updateTime }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // "06:45" gives 6 and 45. A part that is missing or no number becomes 0 where the wheel is given
  // its time, so it does not receive NaN.
  const [hours, minutes] = time.split(':').map((part) => Number.parseInt(part, 10));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={`time-chip-${index1}-${index2}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      >
        <Text style={styles.time}>{time}</Text>
      </Pressable>
      <TimeWheelModal
        isVisible={open}
        time={{ hours: hours || 0, minutes: minutes || 0 }}
        minuteStep={15}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          // The wheel returns numbers; timeText puts them back into the text form that the time
          // prop and storage use.
          updateTime(timeText(picked.hours, picked.minutes), index1, index2);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.lightgrey2,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  pressed: { opacity: 0.7 },
  time: { fontSize: 15, fontFamily: fonts.medium, color: colors.dark, fontVariant: ['tabular-nums'] },
});
