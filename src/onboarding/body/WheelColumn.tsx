/*
 * Stacks a centred label over a picker and passes the picker's own props through, with the text
 * colours fixed here and closed to callers by the type.
 */
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import ListPickerPL, { type ListPickerPLProps } from '../../ui/pickers/ListPickerPL';
import { fonts } from '../../ui/typography';

/** A grey label over one of the kit's wheels. */
export default function WheelColumn({
  label,
  ...picker
}: { label: string } & Omit<ListPickerPLProps, 'selectedColorText' | 'unselectedColorText'>) {
  // The spread comes last, so a caller's style replaces the wheel style and its height of 220.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <ListPickerPL
        selectedColorText={colors.black}
        unselectedColorText={colors.darkgray}
        style={styles.wheel}
        {...picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.gray,
    textAlign: 'center',
    marginBottom: 6,
  },
  wheel: { height: 220 },
});
