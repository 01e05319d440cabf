/*
 * Draws a wrapping row of distance labels for an event. Which distances get a pill, their colours,
 * the repeat counts and the number left over are all decided by distancePills; here they are only
 * laid out.
 */
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';
import { distancePills } from './eventCard';

export interface DistancePillsProps {
  /**
   * Printed as given, without conversion, so the caller must pass numbers that already match
   * `unit`: 10 with 'km' reads "10 km".
   */
  distances: readonly number[];
  /** The unit label the numbers are in. */
  unit: string;
}

/** The event's distinct course distances as coloured pills, a badge on repeated ones, "+N" for the rest. */
export default function DistancePills({ distances, unit }: DistancePillsProps) {
  // A repeat of 1 draws no badge and 2 draws one reading 2. A `more` of 0 leaves out the last
  // pill. The distance serves as React key, which requires the pills to be distinct.
  const { pills, more } = distancePills(distances);
  return (
    <View style={styles.row} testID="race-event-distances">
      {pills.map((pill) => (
        <View
          key={pill.distance}
          style={[styles.pill, { backgroundColor: pill.color }]}
          testID={`distance-pill-${pill.distance}`}
        >
          <Text style={styles.text}>{`${pill.distance} ${unit}`}</Text>
          {pill.repeat > 1 ? (
            <View style={styles.badge} testID={`distance-repeat-${pill.distance}`}>
              <Text style={styles.badgeText}>{pill.repeat}</Text>
            </View>
          ) : null}
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.pill, styles.more]} testID="distance-more">
          <Text style={styles.text}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge hangs 6 over the pill's top right corner. Its minWidth equals its height, so one digit
 * gives a circle and longer numbers widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: {
    marginRight: 8,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
  },
  more: { backgroundColor: colors.lightgrey6 },
  text: { color: colors.white, fontSize: 13, fontFamily: fonts.regular },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontFamily: fonts.regular },
});
