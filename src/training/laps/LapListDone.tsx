/*
 * Draws the recorded laps as a table, one header row and one row per lap. `doneLapTable` decides
 * the layout, the bar widths and the optional columns, and the component only places them. Header
 * and rows test the same `splits`, `showElevation` and `showHr` values; a column changed in one
 * but not the other would put the icons over the wrong figures. In splits layout the pace stands
 * left of the bar; in laps layout the lap's own distance takes that place and the pace moves to
 * the right.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import { IconDistance, IconElevation, IconHeartRate, IconPace2 } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';
import type { DoneLap } from '../details/detailsState';
import { doneLapTable } from './lapBars';

export interface LapListDoneProps {
  laps: readonly DoneLap[];
}

const icon = { size: 16, fill: colors.gray };

/** The recorded laps with a bar per lap: the longer the bar, the faster the lap. */
function LapListDone({ laps }: LapListDoneProps) {
  // The unit changes the header label alone; the distances are printed as they come in the laps.
  // Reading it during render is what lets `observer` redraw the table when the setting changes.
  const usingMiles = useStore().using_miles;
  // Keyed on the array's identity: laps changed in place would keep the old table.
  const table = useMemo(() => doneLapTable(laps), [laps]);
  // Distances of 1, 1 and 0.4 give splits, while 1, 2 and 1 give laps, because the last lap is not
  // tested.
  const splits = table.layout === 'splits';
  return (
    <View testID={`lap-list-done-${table.layout}`}>
      <View style={[styles.row, styles.header]}>
        <View style={styles.narrow}>
          <IconDistance {...icon} />
        </View>
        <View style={styles.narrow}>
          {splits ? <IconPace2 {...icon} /> : <Text style={styles.text}>{usingMiles ? 'mi' : 'km'}</Text>}
        </View>
        <View style={styles.barColumn} />
        {splits ? null : (
          <View style={styles.narrow}>
            <IconPace2 {...icon} />
          </View>
        )}
        {table.showElevation ? (
          <View style={styles.narrow} testID="lap-column-elevation">
            <IconElevation {...icon} />
          </View>
        ) : null}
        {table.showHr ? (
          <View style={styles.narrow} testID="lap-column-hr">
            <IconHeartRate {...icon} />
          </View>
        ) : null}
      </View>
      {table.rows.map((row, i) => (
        <View key={i} style={styles.row} testID={`done-lap-${i}`}>
          <Text style={[styles.text, styles.narrow]}>{row.totalDistance}</Text>
          <Text style={[styles.text, styles.narrow, splits ? null : styles.light]}>
            {splits ? row.paceString : row.distance}
          </Text>
          <View style={styles.barColumn}>
            <View style={[styles.bar, { width: `${row.bar}%` }]} testID={`done-lap-bar-${i}`} />
          </View>
          {splits ? null : <Text style={[styles.text, styles.narrow]}>{row.paceString}</Text>}
          {table.showElevation ? (
            <Text style={[styles.text, styles.narrow]}>{row.elevation ?? ''}</Text>
          ) : null}
          {table.showHr ? <Text style={[styles.text, styles.narrow]}>{row.hr ?? ''}</Text> : null}
        </View>
      ))}
    </View>
  );
}

export default observer(LapListDone);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  header: { borderBottomWidth: 1, borderBottomColor: colors.lightgrey, paddingBottom: 5 },
  narrow: { width: 48, alignItems: 'center', textAlign: 'center' },
  barColumn: { flex: 1, paddingHorizontal: 4 },
  bar: { height: 18, backgroundColor: colors.lightgrey3 },
  text: { fontFamily: fonts.regular, fontSize: 11, color: colors.dark },
  light: { fontFamily: fonts.light },
});
