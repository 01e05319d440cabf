/*
 * Renders the page of one race picked from the store's list. usePageRace settles which race that
 * is, useRaceDetailsLoads supplies what is loaded for it (training, points, elevations, videos,
 * about text, logo), and the render shows a card only where its data is there. The training,
 * about, food and video cards also depend on the race not being done, and the last three on the
 * user's preferences. Edit actions live in an overlay that the header button opens. A race that
 * cannot be found leaves an empty container with the same test id.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import marathon from '../assets/images/marathon.jpg';
import colors from '../core/constants';
import { useLanguage, useT } from '../core/i18n';
import type { RaceScreenProps } from '../core/navigation/types';
import { useStore } from '../core/store/StoreContext';
import type { StoreRace } from '../core/types/store';
import { downloadRaceGPX } from '../plan/actions/raceActions';
import { usePlanServices } from '../plan/actions/usePlanServices';
import TrainingsParagraph from '../training/details/TrainingsParagraph';
import VideoCarousel from '../training/details/VideoCarousel';
import { videoCategories } from '../training/details/videoContent';
import { IconEllipsis } from '../ui/appIcons';
import CountryFlag from '../ui/CountryFlag';
import FitText from '../ui/FitText';
import HtmlView from '../ui/html/HtmlView';
import { tagsStylesRaceDetails } from '../ui/html/tagsStyles';
import Mapbox from '../ui/map/Mapbox';
import CorvanaCredit from './details/CorvanaCredit';
import RaceChart from './details/RaceChart';
import { daysLeft, showsLinksCard, startDateText } from './details/raceDetailsRules';
import { eventLinkUrl, useRaceDetailsServices } from './details/raceDetailsServices';
import RaceDetailsPage from './details/RaceDetailsPage';
import RaceMainValues from './details/RaceMainValues';
import RaceProperties from './details/RaceProperties';
import RaceSocialMedia from './details/RaceSocialMedia';
import RaceTime from './details/RaceTime';
import { stylesRaceDetails as s } from './details/stylesRaceDetails';
import { useRaceDetailsLoads } from './details/useRaceDetailsLoads';

/**
 * Passed where the map takes handlers the page has no use for, and as the catch that drops a
 * failed attempt to open the event link.
 */
const noop = () => undefined;

/**
 * The race the page stands for: the one at `raceIndex` when it opens (or once the list has loaded),
 * then always that race by its id, so a reload that reorders the list never swaps it.
 */
function usePageRace(races: StoreRace[] | null, raceIndex: unknown): StoreRace | null {
  // A ref rather than state, because the id is written during render and read again a few lines
  // below in that same render.
  const id = useRef<number | null>(null);
  // A page address carries the index as text; null (races not loaded when it was opened) finds none.
  const index =
    typeof raceIndex === 'number' || (typeof raceIndex === 'string' && raceIndex !== '')
      ? Number(raceIndex)
      : NaN;
  // Runs only until an id is fixed. The text '2' becomes 2 and passes, while 'abc' gives NaN and
  // 1.5 or -1 fail the checks, so no race is looked up for them.
  if (id.current === null && Number.isInteger(index) && index >= 0) {
    // With the list still null this gives undefined and no id is fixed, so the index is tried
    // again on the next render. An index past the end behaves the same way.
    const atIndex = races?.[index];
    // A race without a numeric id cannot be remembered. It is returned by its position instead,
    // and the index is looked up afresh each time.
    if (atIndex && typeof atIndex.id === 'number') id.current = atIndex.id;
    else if (atIndex) return atIndex;
  }
  // Index 1 in a list with ids 7, 9 fixes 9; if a reload returns 9, 7 the page still shows 9, now
  // at position 0. Once the id is fixed, a list that is null or no longer holds it gives null, and
  // the page does not fall back to the index.
  return id.current === null ? null : (races?.find((race) => race.id === id.current) ?? null);
}

/** One of the user's races: its values, times, date, race-day training, course and event links. */
function RaceDetails({ route, navigation }: RaceScreenProps<'RaceDetails'>) {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const deps = usePlanServices();
  const { api, openBrowser } = useRaceDetailsServices();
  const race = usePageRace(store.races, route.params?.raceIndex);
  // Called with a null race too, since the hook has to run before the early return below.
  const loads = useRaceDetailsLoads(race, api, store.using_miles);
  const [sheet, setSheet] = useState(false);
  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // and the race can turn from null to found, or back, while the page is open.
  if (!race) return <View style={s.container} testID="screen-RaceDetails" />;

  const event = race.race_db_event ?? null;
  const prefs = store.preferences;
  // Null for a done race even when a training was loaded. The training, about, food and video
  // cards all test this value, so they disappear together once the race is done.
  const plan = !race.done && loads.training ? loads.training : null;
  // Measured against the clock at render time, so the number moves on only when the page renders
  // again. A null result hides the text.
  const left = daysLeft(race.start_date, Date.now());
  const webLink = eventLinkUrl(event?.web_link);
  const food = plan?.trainingsData.food;
  // Videos can be loaded and still have no entry in any category; the card is then left out
  // instead of showing a heading over an empty carousel.
  const hasVideos = loads.videos && videoCategories(loads.videos).some((c) => c.videos.length > 0);
  // The Swiss flag is square, so it is drawn 20 by 20 in a box 24 wide. Other flags are drawn 27
  // by 20 and fill their box.
  const flagBox = event?.country === 'CH' ? { width: 24, flag: 20 } : { width: 27, flag: 27 };
  const headerImage = route.params?.headerImage ?? { uri: marathon };

  // The elevations feed both the race time card and the chart, but only the chart waits for them.
  // The download link sits inside the map block, so it needs loaded points as well as a course
  // whose gpx_file is exactly true.
  return (
    <RaceDetailsPage
      testID="screen-RaceDetails"
      headerImage={headerImage}
      title={race.title}
      onBack={() => navigation.goBack()}
      rightButton={{
        icon: <IconEllipsis size={20} fill={colors.dark} />,
        // Only sets the flag. The overlay is always mounted and gets isVisible from it, and clears
        // it again through showEllipsisModal.
        onPress: () => setSheet(true),
        label: t('navigation.edit'),
        testID: 'race-details-actions',
      }}
      overlay={<RaceProperties isVisible={sheet} showEllipsisModal={() => setSheet(false)} race={race} />}
    >
      <View style={s.card} testID="race-title-card">
        <View style={s.titleContainer}>
          <View style={styles.titleBox}>
            <FitText fontSize={20} minimumFontScale={0.6} style={s.title}>
              {race.title}
            </FitText>
          </View>
          {event?.country ? (
            <View style={[styles.flagBox, { width: flagBox.width }]}>
              <CountryFlag code={event.country} width={flagBox.flag} height={20} testID="race-flag" />
            </View>
          ) : null}
        </View>
        {race.race_db_race?.title ? <Text style={s.city}>{race.race_db_race.title}</Text> : null}
        <RaceMainValues race={race} />
      </View>
      <RaceTime race={race} elevationData={loads.elevations ?? undefined} />
      <View style={s.card} testID="race-date-card">
        {race.start_date ? (
          <View style={s.dateContainer}>
            <Text style={s.description}>{startDateText(race.start_date, language)}</Text>
            {left !== null ? (
              <Text
                style={s.description}
                testID="race-days-left"
              >{`${left} ${t('countdown.days_left')}`}</Text>
            ) : null}
          </View>
        ) : null}
        {event?.place ? (
          <Text style={s.city} testID="race-place">
            {event.place}
          </Text>
        ) : null}
        {event?.intro ? (
          <Text style={s.description} testID="race-intro">
            {event.intro}
          </Text>
        ) : null}
      </View>
      {plan ? (
        <View style={s.card} testID="race-plan-training">
          <TrainingsParagraph
            training={plan.trainingsData}
            downhill={Number(race.downhill)}
            raceDetails={race}
          />
        </View>
      ) : null}
      {loads.points ? (
        <View testID="race-map">
          <Mapbox route={loads.points} styleProps={s.map} handleScroll={noop} onClick={noop} />
          {race.race_db_course?.gpx_file === true ? (
            <Pressable
              onPress={() => void downloadRaceGPX(deps, race.race_db_course!.id)}
              testID="race-download-link"
            >
              <Text style={s.link}>{t('races.download_route')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {race.race_db_race?.description ? (
        <View style={s.card} testID="race-description">
          <Text style={s.description}>{race.race_db_race.description}</Text>
        </View>
      ) : null}
      {loads.elevations ? <RaceChart data={loads.elevations} race={race} /> : null}
      {plan && prefs.about_the_training && loads.about !== '' ? (
        <View style={s.card} testID="race-about">
          <Text style={s.subtitle}>{t('trainings_details.about_training')}</Text>
          <Text style={s.description}>{loads.about}</Text>
        </View>
      ) : null}
      {plan && prefs.food && food ? (
        <View style={s.card} testID="race-food">
          <Text style={s.subtitle}>{t('trainings_details.food')}</Text>
          <HtmlView html={`<p>${food}</p>`} tagsStyles={tagsStylesRaceDetails} />
        </View>
      ) : null}
      {plan && prefs.videos && hasVideos && loads.videos ? (
        <View style={[s.card, styles.videos]} testID="race-videos">
          <Text style={s.subtitle}>Videos</Text>
          <VideoCarousel videos={loads.videos} />
        </View>
      ) : null}
      {showsLinksCard(race, loads.logo) ? (
        <View style={s.card} testID="race-links">
          {loads.logo ? (
            <Image source={{ uri: loads.logo }} style={styles.logo} resizeMode="contain" testID="race-logo" />
          ) : null}
          {webLink ? (
            <Pressable
              onPress={() => void openBrowser(webLink).catch(noop)}
              accessibilityRole="link"
              testID="race-web-link"
            >
              <Text style={s.link}>{webLink}</Text>
            </Pressable>
          ) : null}
          <RaceSocialMedia race={race} />
        </View>
      ) : null}
      {event?.external_source === 'trelvix' ? <CorvanaCredit /> : null}
    </RaceDetailsPage>
  );
}

/**
 * The observer wrapper renders the page again when store values read during render change, such as
 * the races, the unit or the preferences. usePageRace relies on this to pick up a list that
 * arrives after the page opened.
 */
export default observer(RaceDetails);

/**
 * Styles used by this page alone, next to the shared sheet `s`. The flag box has no width here
 * because that depends on the country, and its height equals the 20 given to the flag.
 */
const styles = StyleSheet.create({
  titleBox: { width: '85%' },
  flagBox: { height: 20, alignItems: 'center', justifyContent: 'center' },
  videos: { height: 410 },
  logo: { width: 200, height: 75, alignSelf: 'center' },
});
