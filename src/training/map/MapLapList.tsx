import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';
import type { DoneLap } from '../details/detailsState';

export const LAP_ROW_HEIGHT = 50;
// Room below the last lap, so the last laps can be scrolled to the top as well.
const SPACE_BELOW = 500;

export interface MapLapListProps {
  laps: readonly DoneLap[];
  usingMiles: boolean;
  ref?: Ref<ScrollViewInstance>;
}

/** The run's laps under the chart of the full-screen map; the screen scrolls it to the lap at the cursor. */
export default function MapLapList({ laps, usingMiles, ref }: MapLapListProps) {
  const unit = usingMiles ? ' mi' : ' km';
  return (
    <ScrollView ref={ref} style={styles.list} contentContainerStyle={styles.content} testID="map-lap-list">
      {laps.map((lap, i) => (
        <View key={i} style={[styles.row, i % 2 === 1 && styles.shaded]} testID={`map-lap-${i}`}>
          <Text style={styles.cell}>{i + 1}</Text>
          <Text style={styles.cell}>{`${lap.distance}${unit}`}</Text>
          <Text style={styles.cell}>{lap.paceString}</Text>
          {lap.hr !== undefined ? <Text style={styles.cell}>{`${lap.hr} bpm`}</Text> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Upright drags scroll the list; the browser must not read them as a swipe back.
  list: { flex: 1, alignSelf: 'stretch', touchAction: 'pan-y' } as object,
  content: { paddingBottom: SPACE_BELOW },
  row: { height: LAP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  shaded: { backgroundColor: '#F4F5F7' },
  cell: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: colors.dark },
});
