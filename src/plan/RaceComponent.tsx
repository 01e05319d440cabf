/*
 * Draws one race as a pressable card and decides where a press leads. Texts, distance and time
 * come from the raceCard helpers on each render, while the picture is looked up in an effect and
 * kept in state, because the store may only have it after the card is first drawn. The export is
 * wrapped in observer, so observable store fields read during render redraw the card when they
 * change. A press opens either the finished training's details or the race details, which receive
 * the picture currently shown.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { feedCardLook } from './feedCardLook';
import marathon from '../assets/images/marathon.jpg';
import colors from '../core/constants';
import { useLanguage } from '../core/i18n';
import NavigationService from '../core/navigation/NavigationService';
import { useStore } from '../core/store/StoreContext';
import type { StoreRace } from '../core/types/store';
import FitText from '../ui/FitText';
import { appWindowWidth } from '../ui/responsive';
import {
  raceDateText,
  raceDistance,
  raceHeaderPicture,
  racePlaceLine,
  raceSecondTitle,
  raceTimeShown,
} from './raceCard';
import { fonts } from '../ui/typography';

/**
 * `index` serves the testID alone. The position sent to RaceDetails is looked up in the store when
 * the card is pressed, since the caller's list need not be in the same order.
 */
export interface RaceComponentProps {
  race: StoreRace;
  /** Its position in the caller's list. */
  index: number;
  /** The plan's training that stands for the race; the feed gives it, the race lists do not. */
  trainingId?: number;
  /** Set by the feed; it changes nothing. */
  feed?: boolean;
}

/**
 * A kind without an entry here takes OTHER_KIND_COLOR, so 'main' gives #9746FF. An empty or
 * missing kind draws no badge at all.
 */
const KIND_COLORS: Record<string, string> = { main: '#9746FF' };
const OTHER_KIND_COLOR = '#15CEBC';

/** A race as a card with its picture, title, date, kind, distance and time. */
function RaceComponent({ race, index, trainingId }: RaceComponentProps) {
  const store = useStore();
  const language = useLanguage();
  const [picture, setPicture] = useState<string | null>(null);
  // Read during render so that observer tracks it; a read made only inside the effect would not be
  // tracked. It is also an effect dependency, so a replaced value runs the lookup again.
  const raceImages = store.raceImages;

  // A picture the store caches later replaces the default one; none found keeps the last.
  useEffect(() => {
    // The arrow calls findRaceImage on the store, which keeps `this` intact; passing the bare
    // method would lose it.
    const found = raceHeaderPicture(race, raceImages, (id) => store.findRaceImage(id));
    if (found) setPicture(found);
  }, [race, raceImages, store]);

  // The same object feeds the card's image and the `headerImage` parameter of RaceDetails, so both
  // screens show the same picture.
  const source: ImageSourcePropType = { uri: picture ?? marathon };
  const onPress = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 still counts. A done
    // race without a trainingId goes on to the race details.
    if (race.done && trainingId !== undefined) {
      NavigationService.navigate('Details', { id: trainingId });
      return;
    }
    // While the races reload the list is empty: there is no position to open the details with.
    const raceIndex = store.findRaceById(race.id);
    // Position 0 is the first race and has to pass, so a plain truth test would wrongly stop it.
    if (raceIndex === null || raceIndex < 0) return;
    NavigationService.navigate('RaceDetails', { headerImage: source, raceIndex });
  };

  const time = raceTimeShown(race);
  const distance = raceDistance(race.distance, store.using_miles);
  const place = racePlaceLine(race);
  const secondTitle = raceSecondTitle(race);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`race-card-${index}`}
      style={({ pressed }) => [styles.card, { width: 0.95 * appWindowWidth(), opacity: pressed ? 0.9 : 1 }]}
    >
      <View style={styles.picture}>
        <Image source={source} resizeMode="cover" style={styles.image} testID="race-picture" />
        {place !== null ? <Text style={styles.place}>{place}</Text> : null}
        <View style={styles.titles}>
          <FitText fontSize={18} minimumFontScale={0.6} style={styles.title}>
            {race.title ?? ''}
          </FitText>
          {secondTitle ? <Text style={styles.secondTitle}>{secondTitle}</Text> : null}
          <Text style={styles.date}>{raceDateText(race.start_date, language)}</Text>
          {race.kind ? (
            <View style={[styles.kind, { backgroundColor: KIND_COLORS[race.kind] ?? OTHER_KIND_COLOR }]}>
              <Text style={styles.kindText}>{race.kind}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.values}>
        <Text style={styles.distance} testID="race-distance">
          {distance.value}
          <Text style={styles.unit}>{distance.unit}</Text>
        </Text>
        <FitText
          fontSize={20}
          minimumFontScale={0.5}
          style={[styles.time, { color: time.achieved ? colors.dark : colors.lightgrey }]}
          testID="race-time"
        >
          {time.text}
        </FitText>
      </View>
    </Pressable>
  );
}

export default observer(RaceComponent);

/**
 * The image fills the picture block at half opacity, letting the dark background through behind
 * the light texts. It comes first in the block, so the place and titles, also positioned
 * absolutely, are painted over it.
 */
const styles = StyleSheet.create({
  card: {
    ...feedCardLook,
    marginVertical: 10,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  picture: {
    height: 150,
    backgroundColor: colors.dark,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  place: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    color: colors.white,
    fontSize: 15,
    fontFamily: fonts.regular,
  },
  titles: { position: 'absolute', left: 15, bottom: 10, width: '90%' },
  title: { color: colors.orange, fontFamily: fonts.semiBold, fontWeight: '600', width: '90%' },
  secondTitle: { color: colors.white, fontSize: 18, fontFamily: fonts.regular },
  date: { color: colors.white, fontSize: 13, fontFamily: fonts.light },
  kind: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
  kindText: { color: colors.white, fontSize: 15, fontFamily: fonts.regular },
  values: {
    height: 20,
    marginTop: 15,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  distance: { color: colors.dark, fontSize: 20, fontFamily: fonts.regular },
  unit: { color: colors.black, fontSize: 11 },
  time: { flexShrink: 1, marginLeft: 10, textAlign: 'right', fontFamily: fonts.regular },
});
