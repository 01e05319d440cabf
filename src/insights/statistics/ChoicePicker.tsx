/*
 * Shows the current choice in a field and offers the others in a sheet. The chosen value belongs
 * to the caller: a pick is only reported through onChange, and the field changes once the caller
 * passes the new value back. The sole state kept here is whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { IconCheck, IconChevronDown } from '../../ui/appIcons';
import ActionSheet from '../../ui/sheets/ActionSheet';
import { fonts } from '../../ui/typography';

/**
 * V is a string type because the value also serves as the React key and as part of a testID.
 */
export interface ChoicePickerProps<V extends string> {
  choices: readonly { value: V; label: string }[];
  /**
   * A value that is not among the choices gives an empty label and no check mark.
   */
  value: V;
  onChange: (value: V) => void;
  /**
   * The root of the other ids: "grouping" leads to "grouping-value", "grouping-sheet" and, for a
   * choice, "grouping-day".
   */
  testID: string;
}

/** A field with the chosen label and a chevron; a tap lists the choices, a pick closes the list. */
export default function ChoicePicker<V extends string>({
  choices,
  value,
  onChange,
  testID,
}: ChoicePickerProps<V>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.label} numberOfLines={1} testID={`${testID}-value`}>
          {choices.find((c) => c.value === value)?.label ?? ''}
        </Text>
        <IconChevronDown size={16} fill={colors.dark} />
      </Pressable>
      <ActionSheet isOpen={open} onDismiss={() => setOpen(false)} swipeDownCloses testID={`${testID}-sheet`}>
        {choices.map((choice) => (
          <Pressable
            key={choice.value}
            style={styles.row}
            accessibilityRole="button"
            testID={`${testID}-${choice.value}`}
            onPress={() => {
              // Runs for the current choice too, so tapping it simply closes the sheet.
              setOpen(false);
              // Picking the current value again is not reported, which on the statistics page
              // spares a needless request.
              if (choice.value !== value) onChange(choice.value);
            }}
          >
            <Text style={[styles.rowText, choice.value === value ? styles.chosen : null]}>
              {choice.label}
            </Text>
            {choice.value === value ? (
              <View>
                <IconCheck size={16} fill={colors.orange} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  rowText: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
  chosen: { fontFamily: fonts.semiBold },
});
