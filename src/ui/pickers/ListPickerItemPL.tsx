/*
 * Draws a wheel row whose look depends on two inputs. The scroll offset drives opacity, shift and
 * scale through animated interpolations, without React drawing the row again, while the selected
 * index decides colour and font. A press passes the row's own index to scrollToIndex.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { framesForRow, OPACITY_FRAMES, ROW_HEIGHT, SCALE_FRAMES, SHIFT_FRAMES } from './wheelGeometry';
import type { SheetRow } from '../../core/utils/numbers';
import { fonts } from '../typography';

export interface ListPickerItemPLProps {
  item: SheetRow;
  index: number;
  /** The wheel's scroll offset, read by the row's animation on every frame. */
  scrollY: Animated.Value;
  /**
   * The comparison below looks at whether the row is selected, not at this number: a move from 3
   * to 4 redraws rows 3 and 4, and the rest stay as they are.
   */
  currentIndex: number;
  selectedColor: string;
  unselectedColor: string;
  /**
   * Compared by identity, like the item and the text style, so a new function at each drawing
   * would redraw every row.
   */
  scrollToIndex: (index: number) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** One row of a wheel: fades, shifts and shrinks with its distance from the band. */
function ListPickerItemPL(props: ListPickerItemPLProps) {
  const { item, index, scrollY, currentIndex, selectedColor, unselectedColor, scrollToIndex, textStyle } =
    props;
  // Clamping holds the opacity at its end values for distant rows; the shift and scale instead
  // continue along their outermost slope.
  const opacity = scrollY.interpolate({ ...framesForRow(index, OPACITY_FRAMES), extrapolate: 'clamp' });
  const translateY = scrollY.interpolate({ ...framesForRow(index, SHIFT_FRAMES), extrapolate: 'extend' });
  const scale = scrollY.interpolate({ ...framesForRow(index, SCALE_FRAMES), extrapolate: 'extend' });
  // The selection style comes last, so its colour overrides textStyle. An unselected row keeps a
  // font set there, a selected one does not.
  const selected = index === currentIndex;
  return (
    <Animated.View style={[styles.row, { opacity, transform: [{ translateY }, { scale }] }]}>
      <Pressable
        style={styles.press}
        onPress={() => scrollToIndex(index)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`wheel-row-${index}`}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            textStyle,
            selected ? { color: selectedColor, fontFamily: fonts.medium } : { color: unselectedColor },
          ]}
        >
          {item.value}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

// Only the rows whose selected state flips redraw when the selection moves.
export default memo(
  ListPickerItemPL,
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.scrollY === b.scrollY &&
    a.selectedColor === b.selectedColor &&
    a.unselectedColor === b.unselectedColor &&
    a.scrollToIndex === b.scrollToIndex &&
    a.textStyle === b.textStyle &&
    (a.index === a.currentIndex) === (b.index === b.currentIndex),
);

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: fonts.regular, textAlign: 'center' },
});
