/*
 * Maps a list of icon components to equal-width radio buttons and reports presses by index. The
 * component keeps no state: the highlight follows `selectedIndex`, so it moves when the parent
 * passes the new index back.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import colors from '../core/constants';
import { vibrateSelection } from '../core/utils/device';

export interface IconChoiceRowProps {
  /** One icon per button, in index order. */
  icons: readonly ComponentType[];
  /**
   * An index outside the list, such as -1, leaves no button selected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}

/** A row of toggle buttons, one selected at a time, each showing an icon. */
export default function IconChoiceRow({ icons, selectedIndex, onSelect, testID }: IconChoiceRowProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {icons.map((Icon, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={i}
            testID={`${testID}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => {
              // Runs on a press of the already selected button too, so `onSelect` must accept a
              // repeated index.
              vibrateSelection();
              onSelect(i);
            }}
            style={[styles.button, selected && styles.selected]}
          >
            <Icon />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', backgroundColor: colors.lightgrey2 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.orange },
});
