import { StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import type { ChartModel } from './chartModel';
import type { CursorStore } from './cursorStore';
import { CursorText } from './GraphLegend';

export interface GraphReadoutsProps {
  model: ChartModel;
  /** The run has a distance series: the time at the cursor is shown beside the position. */
  showTime: boolean;
  usingMiles: boolean;
  cursor: CursorStore;
}

/** The time and the position at the cursor. */
export default function GraphReadouts({ model, showTime, usingMiles, cursor }: GraphReadoutsProps) {
  const common = { cursor, model, usingMiles, paceNotSpeed: true, style: styles.text } as const;
  return (
    <View style={styles.row} testID="chart-readouts">
      {showTime ? <CursorText {...common} field="time" testID="chart-readout-time" /> : null}
      <CursorText {...common} field="position" testID="chart-readout-position" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  text: { color: colors.lightgrey6 },
});
