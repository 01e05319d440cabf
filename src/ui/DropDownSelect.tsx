/*
 * Lets the user pick one value from a list that unfolds under a field. The chosen value belongs to
 * the caller: the component stores just whether the list is open, reports a pick through onChange
 * and shows the new label once the caller passes the new value back. A second tap on the field
 * closes the list without a change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { IconChevronDown, IconChevronUp } from './appIcons';
import { textPresets } from './typography';

export interface SelectChoice<V> {
  label: string;
  /**
   * Compared with ===, so an object must be the same reference as the `value` passed in.
   */
  value: V;
}

export interface DropDownSelectProps<V> {
  choices: readonly SelectChoice<V>[];
  value: V;
  onChange: (value: V) => void;
  /**
   * Also the prefix of the inner ids: "x" gives "x-value" for the shown label and "x-choice-0" for
   * the first entry.
   */
  testID: string;
}

/** A field showing the chosen entry's label; a tap opens the list below it, a pick closes it. */
export default function DropDownSelect<V>({ choices, value, onChange, testID }: DropDownSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // With no match the field shows an empty line. If several entries share the value, the first
  // gives the label, though the list marks them all as chosen.
  const current = choices.find((c) => c.value === value);
  const Chevron = open ? IconChevronUp : IconChevronDown;
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={styles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.label} numberOfLines={1} testID={`${testID}-value`}>
          {current?.label ?? ''}
        </Text>
        <Chevron size={18} fill={colors.dark} />
      </Pressable>
      {open && (
        <View style={styles.list} accessibilityRole="list">
          {choices.map((choice, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: choice.value === value }}
              testID={`${testID}-choice-${i}`}
              style={[styles.choice, choice.value === value && styles.chosen]}
              onPress={() => {
                // Closing is requested before the caller's code runs. Picking the entry already
                // chosen calls onChange too.
                setOpen(false);
                onChange(choice.value);
              }}
            >
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: colors.lightgrey2,
  },
  label: { ...textPresets.body, flex: 1 },
  list: {
    marginTop: 4,
    borderRadius: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightgrey,
  },
  choice: { paddingHorizontal: 12, paddingVertical: 10 },
  chosen: { backgroundColor: colors.lightgrey2 },
});
