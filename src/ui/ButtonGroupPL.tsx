import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { fonts } from './typography';

export interface ButtonGroupPLProps {
  labels: readonly string[];
  /** The chosen button's index; none (or an index outside the labels) chooses none. */
  selected: number | null;
  onSelect: (index: number) => void;
  /** The labels' size; long labels in many buttons take a smaller one. */
  fontSize?: number;
  testID?: string;
}

/** A row of joined buttons of which one is chosen, or none. */
export default function ButtonGroupPL({
  labels,
  selected,
  onSelect,
  fontSize = 12,
  testID,
}: ButtonGroupPLProps) {
  return (
    <View style={styles.group} testID={testID} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(index)}
            style={[styles.button, index > 0 && styles.divider, chosen && styles.chosen]}
          >
            <Text style={[styles.label, { fontSize }, chosen && styles.labelChosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginVertical: 8,
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.lightgrey },
  chosen: { backgroundColor: colors.orange },
  label: { fontFamily: fonts.regular, color: colors.dark, textAlign: 'center' },
  labelChosen: { color: colors.white, fontFamily: fonts.medium },
});
