/*
 * Lays out any number of wheels from parallel arrays: position i in `data`, `initial`,
 * `onItemIndexChange` and `spans` describes the same wheel. Each wheel reports straight to its own
 * callback, and nothing here combines or stores the rows. The separators are plain text that
 * ignores touches, so a drag begun on one still reaches what lies under it.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import Wheel from './Wheel';
import { wheelStyles } from './wheelStyles';
import type { SheetRow } from '../../core/utils/numbers';

export interface WheelSpan {
  left: DimensionValue;
  width: DimensionValue;
}

export interface MultiWheelPickerProps {
  data: readonly (readonly SheetRow[])[];
  onItemIndexChange: readonly ((index: number) => void)[];
  initial: readonly number[];
  selectedColorText: string;
  unselectedColorText: string;
  style?: StyleProp<ViewStyle>;
  /** Inside an action sheet the band is drawn a shade lighter. */
  actionsheet?: boolean;
  /**
   * Percentages refer to the picker's width. The pace picker's first wheel runs from 22% to 50%,
   * its colon sits at 50% and its second wheel starts at 51%.
   */
  spans: readonly WheelSpan[];
  /**
   * `text` doubles as the React key, so two marks in one picker need different texts.
   */
  marks: readonly { text: string; left: DimensionValue }[];
}

/** Wheels side by side over one band, each reporting its own row; the duration and pace pickers. */
export default function MultiWheelPicker(props: MultiWheelPickerProps) {
  const {
    data,
    onItemIndexChange,
    initial,
    selectedColorText,
    unselectedColorText,
    style,
    actionsheet,
    spans,
    marks,
  } = props;
  const dragging = useRef(false);
  const band = actionsheet ? colors.lightgrey2 : colors.lightgrey3;
  return (
    <View style={[wheelStyles.window, style]}>
      <View style={[wheelStyles.band, { backgroundColor: band }]} testID="wheel-band" />
      {data.map((rows, i) => (
        <Wheel
          key={i}
          rows={rows}
          initial={initial[i] ?? 0}
          vibrateOnEveryChange={false}
          onSelect={onItemIndexChange[i] ?? noop}
          selectedColor={selectedColorText}
          unselectedColor={unselectedColorText}
          dragging={dragging}
          style={spans[i]}
          testID={`wheel-${i}`}
        />
      ))}
      {marks.map((mark) => (
        <Text
          key={mark.text}
          style={[wheelStyles.mark, styles.mark, { left: mark.left, color: selectedColorText }]}
          pointerEvents="none"
        >
          {mark.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Taken by a wheel that has no callback at its index, since `Wheel` calls `onSelect` without
 * checking it.
 */
function noop() {}

const styles = StyleSheet.create({
  mark: { marginLeft: -4 },
});
