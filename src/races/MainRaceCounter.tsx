/*
 * Shows how long is left until the main race, taking the race, the remaining seconds and the
 * coach's picture from the store. The seconds become the countdown text, and the start date is
 * formatted for the current language. When the store has no main race or no remaining time,
 * nothing is drawn at all.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { useLanguage } from '../core/i18n';
import { useStore } from '../core/store/StoreContext';
import { mainRaceCountdownText } from '../plan/dashboard/countdownTexts';
import { raceDateText } from '../plan/raceCard';
import { IconRacePriority3 } from '../ui/appIcons';
import AvatarImage from '../ui/AvatarImage';
import FitText from '../ui/FitText';
import { fonts } from '../ui/typography';

const MAIN_RACE_COLOR = '#9746FF';
// The tag names the race in English in every language.
const THE_RACE = 'the race';

/** The coach beside the weeks or days left until the main race, its title and its date. */
function MainRaceCounter() {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const language = useLanguage();
  // Reading these store fields during render is what makes the observer follow them.
  const { mainRaceGoal: race, mainRaceGoalSeconds: seconds, coachAvatar } = useStore();
  // Seconds are compared with null rather than tested for truth, because 0 is a valid countdown
  // and must still be shown.
  if (!race || seconds === null) return null;
  return (
    <View style={styles.row} testID="main-race-counter">
      <AvatarImage image={{ uri: coachAvatar }} size={55} />
      <View style={styles.lines}>
        <View style={styles.countdown}>
          <IconRacePriority3 size={20} fill={colors.dark} />
          <View style={styles.fit}>
            <FitText
              fontSize={18}
              minimumFontScale={0.6}
              style={styles.countdownText}
              testID="main-race-countdown"
            >
              {mainRaceCountdownText(seconds)}
            </FitText>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {race.title}
        </Text>
        <View style={styles.dateLine}>
          <Text style={styles.date}>{raceDateText(race.start_date, language)}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{THE_RACE}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Without `observer` the row would not redraw by itself when the main race or its remaining
 * seconds change in the store.
 */
export default observer(MainRaceCounter);

/**
 * `lines` and `fit` take the width left beside the picture and the icon. That bounds the
 * countdown, so a long text can shrink, down to 0.6 of its size, instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
  },
  lines: { flex: 1, marginLeft: 12 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  fit: { flex: 1, marginLeft: 6 },
  countdownText: { color: colors.dark, fontFamily: fonts.semiBold },
  title: { fontSize: 16, color: colors.orange, fontFamily: fonts.semiBold, marginTop: 2 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { fontSize: 14, color: colors.dark, fontFamily: fonts.regular },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 5,
    backgroundColor: MAIN_RACE_COLOR,
  },
  tagText: { fontSize: 11, color: colors.white, fontFamily: fonts.medium },
});
