// The event details' race section: one pill per offered race and the card of the chosen race.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import type { RaceEvent } from '../../core/types/races';
import { convertDistancetoUnitWithOneDecimal } from '../../core/utils/units';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import RaceMainValues from '../details/RaceMainValues';
import { stripTags } from '../details/raceDetailsRules';
import { stylesRaceDetails } from '../details/stylesRaceDetails';
import IconDiscipline from './IconDiscipline';
import { disciplineLabel, longEventDate, raceDate, type OfferedRace } from './eventDetails';

interface PillsProps {
  races: readonly OfferedRace[];
  selected: number;
  /**
   * Receives a position in races, not a race id, so the owner has to look the race up in the same
   * array it passed in.
   */
  onSelect: (index: number) => void;
}

/**
 * The selection belongs to the owner. A press reports its index, and the highlight moves once a
 * new selected value comes back. If selected matches no index, no pill is highlighted.
 */
function RacePillsView({ races, selected, onSelect }: PillsProps) {
  const store = useStore();
  // Each pill takes a third of the window including its margins. With a window 390 wide, width is
  // 130, the pill itself is 120, and the two side margins of 5 bring it back to 130.
  const width = useAppWindowWidth() / 3;
  // The suffix follows the same flag that is handed to the distance conversion below, so number
  // and unit cannot disagree. The leading space matters because the two are joined directly.
  const unit = store.using_miles ? ' mi' : ' km';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.pillRow}
      testID="event-race-pills"
    >
      {races.map(({ course }, index) => (
        <Pressable
          key={index}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          testID={`event-race-pill-${index}`}
          style={[styles.pill, { width: width - 10 }, index === selected ? styles.pillSelected : null]}
        >
          <Text style={[styles.pillText, index === selected ? styles.pillTextSelected : null]}>
            {convertDistancetoUnitWithOneDecimal(course.distance, store.using_miles, 2) + unit}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The observer wrapper tracks the using_miles read during render, so the pills switch units when
 * that setting changes, even if the parent does not render again.
 */
export const RacePills = observer(RacePillsView);

/** The chosen race: title, discipline badge, description, date and its course's values. */
export function EventRaceCard({ event, race }: { event: RaceEvent; race: OfferedRace }) {
  const t = useT();
  const language = useLanguage();
  // The badge below is tested with != null, which covers both null and undefined. An id that has
  // no pictogram still gets its badge, with the icon left out, and the text appears only if
  // disciplineLabel returns something.
  const discipline = race.course.discipline_id;
  const label = disciplineLabel(discipline);
  // Anything but a string counts as no description. Trimming comes after stripTags so that blanks
  // at the ends of its result go too, and a text that comes down to nothing but blanks hides the
  // paragraph instead of leaving a gap.
  const description =
    typeof race.race.description === 'string' ? stripTags(race.race.description).trim() : '';
  return (
    <View style={stylesRaceDetails.card} testID="event-race-card">
      {race.race.title ? <Text style={stylesRaceDetails.title}>{race.race.title}</Text> : null}
      {discipline != null ? (
        <View style={styles.badge} testID="event-discipline-badge">
          <IconDiscipline id={discipline} />
          {label ? <Text style={styles.badgeText}>{t(label)}</Text> : null}
        </View>
      ) : null}
      {description !== '' ? (
        <Text style={[stylesRaceDetails.description, styles.gap]}>{description}</Text>
      ) : null}
      <Text style={[stylesRaceDetails.city, styles.gap]} testID="event-race-date">
        {longEventDate(raceDate(event, race.race), language)}
      </Text>
      <RaceMainValues race={race.course} />
    </View>
  );
}

/**
 * The row's height of 50 is the pill's 30 plus its vertical margins of 10 above and below, so
 * these values must change together. The radius of 15 is half the pill's height, which makes the
 * ends round, and flexGrow 0 stops the scroll view from taking up spare height.
 */
const styles = StyleSheet.create({
  pillRow: { height: 50, flexGrow: 0, marginTop: 15, paddingHorizontal: 10 },
  pill: {
    height: 30,
    marginHorizontal: 5,
    marginVertical: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.dark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: colors.lightgrey6, borderColor: colors.lightgrey6 },
  pillText: { fontFamily: fonts.medium, fontSize: 14, color: colors.dark },
  pillTextSelected: { color: colors.white },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(32, 30, 48, 0.75)',
  },
  badgeText: { fontFamily: fonts.medium, fontSize: 13, color: colors.white },
  gap: { marginTop: 10 },
});
