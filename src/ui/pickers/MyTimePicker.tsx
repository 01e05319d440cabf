import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import colors from '../../core/constants';
import { reportedTime, startTexts, type TimeRecord, type TimeTexts } from './timeRecord';
import { textPresets } from '../typography';

export interface MyTimePickerProps {
  timeData?: TimeRecord | null;
  returnTime: (time: TimeRecord) => void;
  /** Given at all, whatever its value, the seconds field is hidden (it is still reported). */
  noSeconds?: unknown;
}

type Field = keyof TimeTexts;
const marks: Record<Field, string> = { hours: 'h', minutes: 'm', seconds: 's' };

/**
 * Three small number fields for the hours, minutes and seconds of a duration. It reports what the
 * fields show, once when it first shows and after every change.
 */
export default function MyTimePicker(props: MyTimePickerProps) {
  const [texts, setTexts] = useState(() => startTexts(props.timeData));
  // A duration of 100 hours or more keeps all its digits.
  const [hoursLength] = useState(() => Math.max(2, texts.hours.length));
  const returnTime = useRef(props.returnTime);
  returnTime.current = props.returnTime;

  useEffect(() => {
    returnTime.current(reportedTime(texts));
  }, [texts]);

  const fields: Field[] = 'noSeconds' in props ? ['hours', 'minutes'] : ['hours', 'minutes', 'seconds'];
  return (
    <View style={styles.row}>
      <View style={styles.flex} />
      {fields.map((field, i) => (
        <View
          key={field}
          style={[styles.block, i === 0 && styles.first, i === fields.length - 1 && styles.last]}
        >
          <TextInput
            value={texts[field]}
            onChangeText={(text) => setTexts((before) => ({ ...before, [field]: text }))}
            keyboardType="number-pad"
            maxLength={field === 'hours' ? hoursLength : 2}
            placeholder="00"
            placeholderTextColor={colors.gray}
            style={styles.input}
            accessibilityLabel={field}
            testID={`time-${field}`}
          />
          <Text style={styles.mark}>{marks[field]}</Text>
        </View>
      ))}
      <View style={styles.flex} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightgrey2,
    paddingHorizontal: 8,
    height: 40,
    marginHorizontal: 1,
  },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  input: { ...textPresets.body, width: 36, textAlign: 'center' },
  mark: { fontSize: 14, color: colors.darkgray, marginLeft: 2 },
});
