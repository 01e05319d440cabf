/*
 * Shows the user's goal race as a picture card with countdown, date and title, and two buttons
 * below it for the race list and the race calendar. Race, countdown and cached pictures are read
 * from the store on each render, so a change of goal race changes the text and the picture
 * together. A tap on the card opens the race details with the same picture and the race's index in
 * the store.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import marathon from '../../assets/images/marathon.jpg';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { useStore } from '../../core/store/StoreContext';
import ButtonPL from '../../ui/ButtonPL';
import { useAppWindowWidth } from '../../ui/responsive';
import { mainRaceCountdownText } from './countdownTexts';
import { mainRacePicture, raceDayText } from './mainRace';
import WidgetTitle from './WidgetTitle';
import { fonts } from '../../ui/typography';

/** The user's goal race as a picture card with its date, title and countdown, and the ways to the races. */
function MainRaceCardWidget() {
  // The hooks all run before the early return below, so their order stays the same whether or not
  // a race is set.
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const w = useAppWindowWidth();
  const race = store.mainRaceGoal;
  const seconds = store.mainRaceGoalSeconds;
  // Null and undefined are checked by name because 0 is a valid countdown: on race day a plain
  // falsy test would hide the card.
  if (!race || seconds === null || seconds === undefined) return null;
  // The picture always belongs to the current main race; the built-in one stands in for any other.
  const picture = mainRacePicture(race, store.raceImages, (id) => store.findRaceImage(id));
  // The built-in picture is wrapped as a uri as well, so the card and the details screen receive
  // the same shape in both cases.
  const source: ImageSourcePropType = { uri: picture ?? marathon };
  // The details screen gets an index, not the race; it is looked up by id at the moment of the
  // tap, so it fits the list as it is then.
  const openDetails = () =>
    NavigationService.navigate('RaceDetails', {
      headerImage: source,
      raceIndex: store.findRaceById(race.id),
    });
  // On a window 400 wide the card is 380 by 160 and the label at most 320 wide. The picture fills
  // the card absolutely, and the countdown and label come after it so that they lie on top. A long
  // title is cut to one line with an ellipsis at its end.
  return (
    <View style={styles.widget} testID="main-race-card">
      <WidgetTitle title={` ${t('races.my_goal')}`} />
      <Pressable
        accessibilityRole="button"
        testID="main-race-picture"
        onPress={openDetails}
        style={[styles.card, { width: 0.95 * w, height: 0.4 * w }]}
      >
        <ImageBackground
          source={source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          imageStyle={styles.image}
        />
        <View style={styles.countdown}>
          <Text style={styles.countdownText} testID="main-race-countdown">
            {mainRaceCountdownText(seconds)}
          </Text>
        </View>
        <View style={[styles.label, { maxWidth: 0.8 * w }]}>
          <Text style={styles.date}>{raceDayText(race.start_date, language)}</Text>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {race.title}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.buttons, { width: 0.95 * w }]}>
        <ButtonPL
          title={t('my_training_settings.races')}
          action={() => NavigationService.navigate('SettingsStack', { screen: 'Races' })}
          style={styles.half}
          testID="main-race-races"
        />
        <ButtonPL
          title={t('race_calendar.race_calendar')}
          action={() => NavigationService.navigate('RaceCalendar')}
          style={styles.half}
          testID="main-race-calendar"
        />
      </View>
    </View>
  );
}

/**
 * Without the observer, a new goal race or countdown in the store would not redraw the card by
 * itself.
 */
export default observer(MainRaceCardWidget);

/**
 * At 0.8 opacity the picture lets the card's dark background through, which dims it behind the
 * texts. The hidden overflow clips the picture to the rounded corners, and flex 1 gives both
 * buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  widget: { alignItems: 'center', marginTop: 15 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.dark },
  image: { opacity: 0.8 },
  countdown: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  countdownText: { fontSize: 14, color: colors.black, fontFamily: fonts.regular },
  label: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: 'rgba(35, 42, 64, 0.6)',
  },
  date: { fontSize: 13, color: colors.white, fontFamily: fonts.regular },
  title: { fontSize: 16, color: colors.white, fontFamily: fonts.semiBold },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
