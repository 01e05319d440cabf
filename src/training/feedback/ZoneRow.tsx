/*
 * Draws one intensity zone of the week as three columns: pentagon and name, done bar above planned
 * bar, done time above planned time. The row works out no shares itself: the item arrives with its
 * colour, its zone number and shares from 0 to 1, and the row only multiplies those shares by a
 * width taken from the window. The name goes through zoneName, which asks the zone table whether
 * the label may be translated.
 */
import { StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { tComputed, useLanguage } from '../../core/i18n';
import { formatTime } from '../../core/utils/durations';
import { useAppWindowWidth } from '../../ui/responsive';
import { isKnownZone, ZONE_GREY, type IntensityItem } from './intensity';
import { IconZone } from './weekFeedbackIcons';
import { fonts } from '../../ui/typography';

/**
 * The match takes in the space before a word, so the replacement has to put it back; the other
 * letters stay as they are, and "vo2 max" gives "Vo2 Max".
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** The zone's name: its translation, or for a label outside the table the label itself. */
export function zoneName(label: string): string {
  // The table check comes first, so a translation key is built for the six known labels only; an
  // unknown "hill_sprint" is shown as "Hill Sprint".
  return capitalizeWords(
    isKnownZone(label) ? tComputed(`training_feedback.zones.${label}`) : label.replaceAll('_', ' '),
  );
}

/** One intensity zone of the week: its pentagon and name, done against planned bars, and the two times. */
export default function ZoneRow({ item }: { item: IntensityItem }) {
  useLanguage(); // the zone's name comes from zoneName; redraw it on a language switch
  const windowWidth = useAppWindowWidth();
  // Width of a full bar: in a 400 wide window it is 180, so a share of 0.5 draws 90 and a share of
  // 0 draws no bar.
  const barSpace = 0.45 * windowWidth;
  return (
    <View style={styles.row} testID={`zone-row-${item.attribute}`}>
      <View style={{ width: 0.2 * windowWidth }}>
        <View style={styles.zone}>
          <IconZone size={22} zone={item.zone} />
          <Text style={styles.zoneNumber} testID="zone-number">
            {item.zone > 0 ? `Z${item.zone}` : ''}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {zoneName(item.attribute)}
        </Text>
      </View>
      <View style={{ width: barSpace }}>
        <View
          style={[styles.bar, { width: barSpace * item.percentage_done, backgroundColor: item.color }]}
          testID="zone-done-bar"
        />
        <View
          style={[styles.bar, styles.planned, { width: barSpace * item.percentage_planned }]}
          testID="zone-planned-bar"
        />
      </View>
      <View style={[styles.times, { width: 0.15 * windowWidth }]}>
        <Text style={styles.done}>{formatTime(item.value_done)}</Text>
        <Text style={styles.plannedTime}>{formatTime(item.value_planned)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  zoneNumber: { fontSize: 13, color: colors.dark, fontFamily: fonts.semiBold },
  name: { fontSize: 10, color: colors.gray, fontFamily: fonts.regular, marginTop: 2 },
  bar: { height: 8, borderRadius: 4 },
  planned: { backgroundColor: ZONE_GREY, marginTop: 4 },
  times: { alignItems: 'flex-end' },
  done: { fontSize: 16, color: colors.dark, fontFamily: fonts.medium },
  plannedTime: { fontSize: 12, color: colors.gray, fontFamily: fonts.regular },
});
