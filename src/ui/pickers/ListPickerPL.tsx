/*
 * Draws a band with one or two wheels over it and passes the row index each wheel selects to the
 * owner's callbacks. The default component chooses the layout on every render: a single `Wheel` it
 * can scroll through a handle, or `DecimalWheels`, which has no such handle. Both layouts share
 * one `dragging` ref, so a drag on one wheel also holds back unforced scrolling on its neighbour.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import Wheel, { type WheelHandle } from './Wheel';
import { BAND_HEIGHT, BAND_TOP, SETTLING_MS } from './wheelGeometry';
import { wheelStyles } from './wheelStyles';
import type { SheetRow } from '../../core/utils/numbers';

export interface ListPickerPLProps {
  data?: readonly SheetRow[];
  initial?: number;
  /**
   * In decimal mode this receives the first wheel's index too, after that wheel's own handler; the
   * second wheel does not call it.
   */
  onItemIndexChange: (index: number) => void;
  selectedColorText: string;
  unselectedColorText: string;
  style?: StyleProp<ViewStyle>;
  unit?: string;
  decimal?: boolean;
  decimalData?: readonly [readonly SheetRow[], readonly SheetRow[]];
  decimalOnItemIndexChange?: readonly [(index: number) => void, (index: number) => void];
  decimalInitial?: readonly [number, number];
  testID?: string;
}

/**
 * The app's wheel picker: one wheel, or two side by side with a comma between them (the decimal
 * mode). The row that comes to rest in the band is the selection.
 */
export default function ListPickerPL(props: ListPickerPLProps) {
  const { selectedColorText, unselectedColorText, style, unit, testID } = props;
  const dragging = useRef(false);
  const single = useRef<WheelHandle>(null);
  const [settling, setSettling] = useState(true);
  // The flag alone is not enough: without both data and handlers the picker falls back to the
  // single wheel. A missing `decimalInitial` does not matter, as both wheels then start on row 0.
  const decimal = Boolean(props.decimal && props.decimalData && props.decimalOnItemIndexChange);

  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), SETTLING_MS);
    return () => clearTimeout(timer);
  }, []);

  // After the settling time a new `initial` scrolls the single wheel to that row, drag or not.
  const initial = props.initial ?? 0;
  // Seeded with the first value so that mounting causes no scroll. A change during settling is
  // recorded without a scroll, and the rerun when settling ends finds it equal and returns.
  const lastInitial = useRef(initial);
  useEffect(() => {
    if (initial === lastInitial.current) return;
    lastInitial.current = initial;
    // A wheel reads its own `initial` only once, so a later change, say 3 to 7, has to go through
    // the handle. In decimal mode the ref is null and nothing scrolls.
    if (!settling) single.current?.scrollToIndex(initial, true);
  }, [initial, settling]);

  const wheelColors = { selectedColor: selectedColorText, unselectedColor: unselectedColorText, dragging };

  return (
    <View style={[wheelStyles.window, style]} testID={testID}>
      <View style={[wheelStyles.band, { backgroundColor: colors.lightgrey3 }]} />
      {decimal && props.decimalData && props.decimalOnItemIndexChange ? (
        <DecimalWheels
          data={props.decimalData}
          handlers={props.decimalOnItemIndexChange}
          initial={props.decimalInitial ?? [0, 0]}
          onFirst={props.onItemIndexChange}
          wheelColors={wheelColors}
          commaColor={selectedColorText}
        />
      ) : (
        <Wheel
          rows={props.data ?? []}
          initial={initial}
          vibrateOnEveryChange
          onSelect={props.onItemIndexChange}
          style={styles.singleWheel}
          wheelRef={single}
          testID="wheel-0"
          {...wheelColors}
        />
      )}
      {unit ? <Text style={[styles.unit, { color: selectedColorText }]}>{unit}</Text> : null}
    </View>
  );
}

interface DecimalWheelsProps {
  data: readonly [readonly SheetRow[], readonly SheetRow[]];
  handlers: readonly [(index: number) => void, (index: number) => void];
  initial: readonly [number, number];
  onFirst: (index: number) => void;
  wheelColors: { selectedColor: string; unselectedColor: string; dragging: { current: boolean } };
  commaColor: string;
}

function DecimalWheels({ data, handlers, initial, onFirst, wheelColors, commaColor }: DecimalWheelsProps) {
  // `Wheel` keeps the first `onSelect` it gets, and this state likewise holds the first render's
  // `handlers[0]` and `onFirst`. Callbacks that read changing values should do so through a ref.
  const [onFirstWheel] = useState(() => (index: number) => {
    handlers[0](index);
    onFirst(index);
  });
  return (
    <>
      <Wheel
        rows={data[0]}
        initial={initial[0]}
        vibrateOnEveryChange
        onSelect={onFirstWheel}
        style={styles.firstDecimal}
        testID="wheel-0"
        {...wheelColors}
      />
      <Wheel
        rows={data[1]}
        initial={initial[1]}
        vibrateOnEveryChange={false}
        onSelect={handlers[1]}
        style={styles.secondDecimal}
        testID="wheel-1"
        {...wheelColors}
      />
      <Text style={[wheelStyles.mark, styles.comma, { color: commaColor }]}>,</Text>
    </>
  );
}

/**
 * The columns overlap, the first spanning 2% to 42% and the second starting at 35%; the comma at
 * 36% is rendered last, so it lies over both.
 */
const styles = StyleSheet.create({
  singleWheel: { left: 0, right: 0 },
  firstDecimal: { left: '2%', width: '40%' },
  secondDecimal: { left: '35%', width: '40%' },
  unit: {
    position: 'absolute',
    right: 30,
    top: BAND_TOP,
    height: BAND_HEIGHT,
    lineHeight: BAND_HEIGHT,
    fontSize: 12,
  },
  comma: { left: '36%' },
});
