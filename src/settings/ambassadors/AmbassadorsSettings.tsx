/*
 * Lets the user swipe through the coach cards and pick one. LoopingCarousel moves the cards and
 * reports the place that came to rest; that place picks the orange dot, the button's label and the
 * coach Select will save. Select then gives the coach's stored key to the store, writes it to
 * storage and closes the screen. Swiping alone saves nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import CoachPortrait from '../../onboarding/coach/CoachPortrait';
import ButtonPL from '../../ui/ButtonPL';
import FitText from '../../ui/FitText';
import Header from '../../ui/Header';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import { COACH_CARDS } from './carousel';
import LoopingCarousel from './LoopingCarousel';

/** Changing the coach: a looping carousel of the three, its dots, and Select for the card on screen. */
export default function AmbassadorsSettings(_props: Partial<RootScreenProps<'AmbassadorsSettings'>>) {
  const t = useT();
  const { store, storage } = useAppServices();
  const width = useAppWindowWidth();
  const { height } = useWindowDimensions();
  // The card that last came to rest, not the one sliding in: the carousel keeps its own index and
  // calls setIndex only when its slide finishes. Until then the dots and Select still belong to
  // the previous card. Both indexes must start at 0, or the first label would name another card
  // than the one shown.
  const [index, setIndex] = useState(0);

  // The store is changed first, so the screen below already finds the new coach when it shows
  // again. The storage write is started but not awaited, so closing does not depend on it.
  const selectAmbassador = () => {
    const { stored } = COACH_CARDS[index];
    store.setCoach(stored);
    storage.setKey(stored, 'coach');
    NavigationService.dispatchService(CommonActions.goBack());
  };

  // Called by the carousel with its own index, which runs ahead of this screen's index during a
  // slide. The card must therefore be looked up by place; using index here would slide in the old
  // card's content.
  const renderItem = (place: number) => {
    const coach = COACH_CARDS[place];
    return (
      <View style={styles.card} testID={`coach-card-${place}`}>
        <Text style={styles.name}>{coach.fullName}</Text>
        <View style={[styles.picture, { height: height * 0.32, width: coach.pictureWidth }]}>
          <CoachPortrait coach={coach.portrait} />
        </View>
        <FitText fontSize={15} minimumFontScale={0.6} style={styles.achievement}>
          {t(coach.achievement)}
        </FitText>
      </View>
    );
  };

  // Read with the same index as in selectAmbassador, so the name on the button is the coach that a
  // tap stores.
  const card = COACH_CARDS[index];
  return (
    <View style={styles.screen} testID="screen-AmbassadorsSettings">
      <Header title={t('ambassadors.ambassadors')} />
      <LoopingCarousel
        count={COACH_CARDS.length}
        renderItem={renderItem}
        onSnapToItem={setIndex}
        width={width}
        style={{ height: height * 0.55 }}
        testID="coach-carousel"
      />
      <View style={[styles.dots, { width: width / 5, top: height * 0.65 }]} testID="coach-dots">
        {COACH_CARDS.map((c, place) => (
          <View
            key={c.stored}
            testID={place === index ? 'coach-dot-active' : `coach-dot-${place}`}
            style={[styles.dot, { backgroundColor: place === index ? colors.orange : colors.lightgrey }]}
          />
        ))}
      </View>
      <ScrollView style={[styles.explanation, { top: height * 0.67 }]}>
        <Text style={styles.explanationText}>{t('ambassadors.explanation')}</Text>
      </ScrollView>
      <ButtonPL
        title={`${t('ambassadors.select')} ${card.switchLabel}`}
        action={selectAmbassador}
        style={[styles.select, { minWidth: width / 2 }]}
        testID="coach-select"
      />
    </View>
  );
}

/**
 * Dots, explanation and button are positioned absolutely, so their places follow from the window
 * height and not from each other. At a height of 800 the carousel is 440 high, the dots start at
 * 520 and the explanation at 536, ending 110 above the bottom to leave room for the button. The
 * card's hidden overflow cuts a picture wider than its card, such as one of 110%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: {
    flex: 1,
    margin: 20,
    borderRadius: 20,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 10,
  },
  name: { fontFamily: fonts.semiBold, fontSize: 26, color: colors.white, textAlign: 'center' },
  picture: { alignSelf: 'center', marginVertical: 10 },
  achievement: { color: colors.white, fontFamily: fonts.regular, textAlign: 'center', width: '100%' },
  dots: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  explanation: { position: 'absolute', left: 30, right: 30, bottom: 110 },
  explanationText: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, textAlign: 'center' },
  select: { position: 'absolute', bottom: 30, alignSelf: 'center' },
});
