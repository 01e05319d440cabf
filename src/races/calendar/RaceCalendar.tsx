/*
 * Stacks a map, a sheet with the result list, and a search header around one RaceCalendarModel.
 * The model is created once per mount, starts the first search in an effect and is disposed on
 * unmount, and the list, pills, filters and search field share that instance. A listener on the
 * sheet's position updates the animated values directly and hands the model the resulting flags.
 * Rendering reads the model and the user store as an observer, so selections, search results and
 * the wishlist bring the screen up to date.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import NavigationService, { navigationRef } from '../../core/navigation/NavigationService';
import { raceFormInTabBelow } from '../../core/navigation/raceTab';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import { useStore } from '../../core/store/StoreContext';
import type { UserStore } from '../../core/store/UserStore';
import { getTodaysDate } from '../../core/utils/dates';
import { vibrateLight } from '../../core/utils/device';
import { geolocation } from '../../platform/geolocation';
import { IconAddRace, IconLikeHeart, IconMap } from '../../ui/appIcons';
import Header from '../../ui/Header';
import { snapHeight } from '../../ui/sheets/sheetGeometry';
import SnapPointSheet, { type SnapPointSheetHandle } from '../../ui/sheets/SnapPointSheet';
import { fonts } from '../../ui/typography';
import MapboxRaces from './MapboxRaces';
import RaceCalendarCard from './RaceCalendarCard';
import RaceCalendarFilters from './RaceCalendarFilters';
import RaceCalendarList from './RaceCalendarList';
import { RaceCalendarModel, type RaceCalendarDeps } from './RaceCalendarModel';
import RaceCalendarPills from './RaceCalendarPills';
import RaceCalendarSearchField from './RaceCalendarSearchField';
import { openSheetPercent, sheetLook } from './calendarView';
import { useSheetPull } from './useSheetPull';

// The sheet's resting points, as the kit counts them: closed (the map) and open (the list).
const CLOSED = 0;
/**
 * Must match the position of the open height in snapPoints, since it serves both as the starting
 * index and as a snap target.
 */
const OPEN = 1;
/**
 * The model counts the closed sheet as -1 and the open one as 0, while the kit counts them as 0
 * and 1.
 */
const toSheetIndex = (kitIndex: number) => (kitIndex === CLOSED ? -1 : 0);

function calendarDeps(api: CoreServices['api'], store: UserStore): RaceCalendarDeps {
  return {
    api,
    // A function rather than a value, so the model sees the current unit even if the setting
    // changes after it was built.
    usingMiles: () => store.using_miles,
    today: getTodaysDate,
    // Wrapped in a function so that the device is asked for its position when the model needs it,
    // not when these dependencies are put together.
    locate: () =>
      geolocation.getCurrentPosition({ timeout: 10, maximumAge: 5000, desiredAccuracy: 100, samples: 1 }),
    vibrateLight,
  };
}

/** The race database: a text search with filters, shown as a list by month or on a map. */
function RaceCalendar() {
  const t = useT();
  const language = useLanguage();
  const store = useStore();
  const { api } = useAppServices();
  // The initialiser runs on the first render only, so the search state survives later renders.
  const [model] = useState(() => new RaceCalendarModel(calendarDeps(api, store)));
  const sheet = useRef<SnapPointSheetHandle>(null);
  // Read once, as the sheet reads its snap points.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  // The first point is the closed sheet with no height, and the second a share of the window.
  // Their order defines CLOSED and OPEN.
  const [snapPoints] = useState(() => [0, `${openSheetPercent(windowHeight)}%`]);
  // The same points as heights for the pull gesture. They use the same stored window height as the
  // snap points, so both stay in step.
  const [heights] = useState(() => snapPoints.map((p) => snapHeight(p, windowHeight)));
  const pull = useSheetPull(sheet, heights);
  // The first argument is the distance from the top of the window to the sheet. As an example, a
  // window of 800 with the sheet open at 75 percent gives 800 × 0.25 = 200.
  const [start] = useState(() =>
    sheetLook(windowHeight * (1 - openSheetPercent(windowHeight) / 100), windowHeight, model),
  );
  // Starting from the look of the open sheet makes the first frame right, as the sheet appears in
  // place without an opening animation.
  const [spacer] = useState(() => new Animated.Value(start.spacer));
  const [mapButton] = useState(() => new Animated.Value(start.mapButtonOpacity));
  const [card] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without a profile the country is undefined, and the model has to start its search without
    // one.
    void model.fetchData(store.profile?.country_code, language);
    return () => model.dispose();
    // The opening runs once; a later language change does not search again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Loads the wishlist for the header's heart whenever the store has none and is not loading it.
  useEffect(
    () =>
      autorun(() => {
        // The autorun tracks both reads and returns its disposer, which the effect passes on as
        // its cleanup. An empty wishlist is still an array and therefore truthy, so it is not
        // loaded over and over.
        if (!store.wishlistEvents && !store.fetchingWishlistEvents) void store.getWishlistRaces();
      }),
    [store],
  );

  // The sheet's position shapes the screen at every frame; only flag changes reach the model.
  useEffect(() => {
    // The ref is filled before effects run. If there is no position value, nothing is registered
    // and the starting look stays.
    const position = sheet.current?.position;
    if (!position) return;
    const id = position.addListener(({ value }) => {
      // The position value is the sheet's height, so subtracting it from the window height gives
      // the distance from the top that sheetLook expects, as in the starting look.
      const look = sheetLook(windowHeight - value, windowHeight, model);
      // Setting the animated values directly moves the spacer and fades the button without
      // rendering the screen for each frame of a drag.
      spacer.setValue(look.spacer);
      mapButton.setValue(look.mapButtonOpacity);
      if (look.clearCountry) model.clearCountryByDrag();
      model.setLook(look);
    });
    return () => position.removeListener(id);
  }, [model, windowHeight, spacer, mapButton]);

  const selected = model.selectedEvent;
  useEffect(() => {
    // Runs on each change of selection, so going straight from one event to another slides the new
    // card in from below again. At 0 the card sits 300 lower than its resting place, halfway
    // through 150, and at 1 it is in position.
    card.setValue(0);
    if (selected) Animated.timing(card, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [selected, card]);

  // A wishlist that has not been loaded counts as empty, so the header shows no heart until at
  // least one event is known.
  const wishlist = store.wishlistEvents ?? [];
  // Siblings drawn later lie on top: the map is at the bottom, then the card, the sheet, the map
  // button and the header, with the filters last. Changing this order would change what covers
  // what and which part gets the touches.
  return (
    <View style={styles.screen} testID="screen-RaceCalendar">
      <View style={StyleSheet.absoluteFill}>
        <MapboxRaces
          locations={model.points}
          selectedEvent={selected}
          currentLocation={model.position}
          selectRaceEvent={(id) => void model.mapSelectedRace(id)}
          isBottomSheetClosed={model.sheetClosed}
          openBottomSheet={() => sheet.current?.snapToIndex(OPEN)}
          setMapLocation={model.setMapLocation}
          setMapRadius={model.setMapRadius}
          showSearchHere={model.searchHereShown}
          searchHere={model.searchHere}
        />
      </View>
      {selected ? (
        <Animated.View
          style={[
            styles.card,
            { transform: [{ translateY: card.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }] },
          ]}
          testID="race-calendar-map-card"
        >
          <RaceCalendarCard
            item={selected}
            showClose
            close={() => {
              // After the card is closed the sheet is sent to its closed point, so the user stays
              // on the map instead of returning to the list.
              model.closeCard();
              sheet.current?.snapToIndex(CLOSED);
            }}
          />
        </Animated.View>
      ) : null}
      <SnapPointSheet
        ref={sheet}
        snapPoints={snapPoints}
        index={OPEN}
        animateOnMount={false}
        onChange={(index) => model.handleSheetChange(toSheetIndex(index))}
        bgColor={colors.lightgrey2}
        testID="race-calendar-sheet"
      >
        <RaceCalendarList model={model} spacer={spacer} pull={pull.panHandlers} />
      </SnapPointSheet>
      <Animated.View
        style={[styles.mapButtonRow, { opacity: mapButton }]}
        pointerEvents={model.sheetClosed ? 'none' : 'box-none'}
      >
        <Pressable
          onPress={() => sheet.current?.snapToIndex(CLOSED)}
          accessibilityRole="button"
          style={styles.mapButton}
          testID="race-calendar-map-button"
        >
          <IconMap size={18} fill={colors.white} />
          <Text style={styles.mapButtonText}>{t('trainings_details.map')}</Text>
        </Pressable>
      </Animated.View>
      <View style={styles.top} pointerEvents="box-none">
        <Header
          title={t('race_calendar.race_calendar')}
          firstIcon={<IconAddRace size={24} fill={colors.white} />}
          firstAction={() => {
            // Both drafts are cleared before the navigation, so the form opens empty and not with
            // an earlier entry.
            store.clearForm();
            store.clearFormDB();
            // The race forms live in the tab stacks: the calendar closes and the form opens in the tab below.
            NavigationService.dispatchService(
              raceFormInTabBelow(navigationRef.getRootState(), 'RaceForm1Create'),
            );
          }}
          secondIcon={wishlist.length > 0 ? <IconLikeHeart size={22} fill={colors.white} /> : undefined}
          secondAction={wishlist.length > 0 ? () => NavigationService.navigate('WishlistRaces') : undefined}
        />
        <RaceCalendarSearchField model={model} />
        <RaceCalendarPills model={model} />
      </View>
      <RaceCalendarFilters model={model} usingMiles={store.using_miles} />
    </View>
  );
}

/**
 * Without the observer wrapper, changes in the model, such as a new selection or new points, would
 * not render the screen again.
 */
export default observer(RaceCalendar);

/**
 * The screen clips its content, so the card is cut off at the edge while it slides in from below.
 * Its left edge of 5% and width of 90% leave equal margins on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgrey2, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { position: 'absolute', bottom: 30, left: '5%', width: '90%' },
  mapButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.dark,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  mapButtonText: { color: colors.white, fontSize: 15, fontFamily: fonts.medium },
});
