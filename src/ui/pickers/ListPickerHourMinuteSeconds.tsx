/*
 * Lays out three equal columns, each a wheel with its unit letter beside it, over one shared band
 * that marks the chosen row. The component holds no selection of its own: a wheel's index goes
 * straight to the matching setter. The wheels share a single drag flag.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import Wheel from './Wheel';
import { BAND_HEIGHT, BAND_TOP } from './wheelGeometry';
import type { SheetRow } from '../../core/utils/numbers';

/**
 * The setters receive a row index, not the row's value. The two agree only for lists that count up
 * from 0 in steps of one.
 */
export interface ListPickerHourMinuteSecondsProps {
  dataHours: readonly SheetRow[];
  dataMinutes: readonly SheetRow[];
  dataSeconds: readonly SheetRow[];
  setHours: (index: number) => void;
  setMinutes: (index: number) => void;
  setSeconds: (index: number) => void;
}

/** Three wheels for hours, minutes and seconds; each reports the row it comes to rest on. */
export default function ListPickerHourMinuteSeconds(props: ListPickerHourMinuteSecondsProps) {
  const dragging = useRef(false);
  // The order here sets the column order and the number in each wheel's testID. The mark also
  // serves as the React key, so it has to be unique.
  const wheels = [
    { rows: props.dataHours, set: props.setHours, mark: 'h' },
    { rows: props.dataMinutes, set: props.setMinutes, mark: 'm' },
    { rows: props.dataSeconds, set: props.setSeconds, mark: 's' },
  ];
  return (
    <View style={styles.box}>
      <View style={styles.band} />
      <View style={styles.row}>
        {wheels.map(({ rows, set, mark }, i) => (
          <View key={mark} style={styles.column}>
            <View style={styles.wheel}>
              <Wheel
                rows={rows}
                initial={0}
                vibrateOnEveryChange={false}
                reportAtRest
                onSelect={set}
                selectedColor={colors.dark}
                unselectedColor={colors.dark}
                textStyle={styles.rowText}
                dragging={dragging}
                style={styles.fill}
                testID={`wheel-${i}`}
              />
            </View>
            <Text style={styles.mark}>{mark}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band is wider than the box, which clips it, so its lines run from edge to edge. The letters
 * start at the band's top and use its height as line height, which keeps them centred in it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 260, backgroundColor: colors.white, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    height: BAND_HEIGHT,
    left: '-5%',
    width: '110%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightgrey,
  },
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  wheel: { flex: 1, height: '100%' },
  fill: { left: 0, right: 0 },
  mark: { marginTop: BAND_TOP, lineHeight: BAND_HEIGHT, fontSize: 18, color: colors.dark, paddingRight: 8 },
  rowText: { fontSize: 18, textTransform: 'capitalize' },
});
