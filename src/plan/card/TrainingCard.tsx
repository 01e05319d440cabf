/*
 * Draws one training of the plan as a pressable card with an action sheet and a cancel overlay
 * beside it. Each render derives day, missed state, duration and chips from the item and the
 * store, and these choose the icon, the right-hand column, the value rows and the route area. A
 * tap passes through the swipe guard to the details screen, while a long press opens the sheet.
 * Route pictures load in an effect and are stored with the id they were asked for, since one card
 * instance may be handed another training.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import placeholder from '../../assets/images/mapbox-placeholder.png';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import { useStore } from '../../core/store/StoreContext';
import { getWeekday, isFutureOrToday } from '../../core/utils/dates';
import { delay } from '../../core/utils/device';
import type { TrainingObject } from '../../core/utils/types';
import FitText from '../../ui/FitText';
import { useAppWindowWidth } from '../../ui/responsive';
import { onDelete, restore } from '../actions/trainingActions';
import { usePlanServices } from '../actions/usePlanServices';
import CachedMapbox from './CachedMapbox';
import IconCard from './IconCard';
import OverlayCancelTraining from './OverlayCancelTraining';
import { renderTime, showsDurationTopRight, splitDuration } from './renderTime';
import { getPolyline } from './routePicture';
import { avoidSwipe } from './tapGuard';
import TrainingChart from './TrainingChart';
import TrainingsDetailsProperties from './TrainingsDetailsProperties';
import TrainingsSectionInfoTest from './TrainingsSectionInfoTest';
import { getValuesPerSport } from './valueChips';
import { createWatchSync } from './watchSync';
import { fonts } from '../../ui/typography';

export interface TrainingCardProps {
  item: TrainingObject;
  /** Runs before a tap opens the details (the feed resets its scroll position with it). */
  onClickAndroid?: () => void;
}

/** A server date (midnight UTC of its day), or null for a text that names no day. */
function serverDay(text: string | undefined): Date | null {
  // A missing date becomes an empty text, which parses to an invalid Date whose time is NaN rather
  // than throwing. A date-only text such as 2030-05-01 is read as midnight UTC by the language,
  // not as local midnight.
  const date = new Date(text ?? '');
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One training of the plan as a card: planned, done, missed or cancelled. */
function TrainingCard({ item, onClickAndroid }: TrainingCardProps) {
  useLanguage(); // its texts come from the chip and label helpers; redraw them on a language switch
  const store = useStore();
  const deps = usePlanServices();
  const windowWidth = useAppWindowWidth();
  const training = item.trainingsData;
  // The fallback gives the sheet, the overlay and the route request a plain number to work with;
  // navigation still passes the raw training.id.
  const id = training.id ?? 0;
  const { cancelled, status_done: done } = training;
  const day = serverDay(training.date_on);
  // This looks at the date alone, so a finished training of a past day is missed here too. That is
  // why done travels along with it to the icon, and why the chart, which takes missed without
  // done, is drawn only in the branch for trainings not done. Without a readable date nothing
  // counts as missed.
  const missed = day ? !isFutureOrToday(day) : false;
  const weekday = day ? getWeekday(day) : '';
  const duration = splitDuration(training.total_duration);
  const values = getValuesPerSport(training, store.sports, store.using_miles);
  const hasTrack = training.available_streams?.includes('location') ?? false;

  // These two flags are independent: the sheet's cancel row toggles the overlay's flag without
  // touching the sheet's own.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The address is kept with its training, so a card given another training never shows the old route.
  const [route, setRoute] = useState<{ id: number; url: string } | null>(null);
  // Comparing ids hides a stale picture at once, in the same render that brings the new item. With
  // a route stored for 21 and an item of id 22, this is null and the placeholder stands alone
  // until the address for 22 arrives.
  const routeUrl = route?.id === id ? route.url : null;

  // The same function opens and closes: the long press calls it to open, and the sheet gets it as
  // its close handler. It must therefore be called once per change, as a second call would undo
  // the first.
  const showEllipsisModal = () => setSheetOpen((open) => !open);
  const changeCancelTrainingVisible = () => setCancelOpen((open) => !open);
  const syncWithGarmin = useMemo(() => createWatchSync(deps), [deps]);

  // The callback has to run before the navigation, and the short delay gives its effect time to
  // take hold before the screen changes. Without a callback there is no wait.
  const navigateToDetails = async () => {
    if (onClickAndroid) {
      onClickAndroid();
      await delay(10);
    }
    deps.navigation.navigate('Details', { id: training.id });
  };
  // The guard below is created once and kept for the card's life, so it must not close over the
  // first render's item and callback. It calls through this ref, which each render points at the
  // newest function; a tap after an item change then opens the current training.
  const tap = useRef(navigateToDetails);
  tap.current = navigateToDetails;
  const guard = useMemo(() => avoidSwipe(() => void tap.current()), []);

  const wantsRoute = Boolean(done && hasTrack);
  // The cleanup runs before the next request and on unmount. It clears the flag that the pending
  // answer checks, so an answer arriving late cannot overwrite the route of a newer item. An empty
  // answer stores nothing, and the placeholder stays.
  useEffect(() => {
    if (!wantsRoute) return;
    let current = true;
    void getPolyline(deps.api.getTrainingsPolyline, id, windowWidth).then((url) => {
      if (current && url) setRoute({ id, url });
    });
    return () => {
      current = false;
    };
    // A new item asks again; a change of window size does not replace a stored picture anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, wantsRoute]);

  // A stricter test than the one for the request: the area also needs a training that is not
  // cancelled, is not marked showNothing and is no StrengthFitness session.
  const showRoute =
    hasTrack && !training.showNothing && !cancelled && done && training.sport !== 'StrengthFitness';
  const chartWidth = windowWidth * 0.32;

  // Done is tested first, so a training both done and cancelled takes the done branch and its
  // main_info is not shown. Otherwise a cancelled one shows that text, and a planned one shows the
  // chart only when both its levels and its segment ends are present.
  const renderRight = () => {
    if (done) {
      return (
        <View style={styles.doneRight}>
          {showsDurationTopRight(values, store.activityCard) ? (
            <Text style={styles.time} testID="card-duration">
              {renderTime(duration)}
            </Text>
          ) : null}
        </View>
      );
    }
    return (
      <View style={styles.plannedRight}>
        {cancelled ? (
          <Text style={styles.mainInfo} numberOfLines={2}>
            {training.main_info ?? ''}
          </Text>
        ) : item.yData && item.xSpace ? (
          <TrainingChart
            yData={item.yData}
            xData={item.xSpace}
            availableWidth={chartWidth}
            height={50}
            isMissed={missed}
          />
        ) : null}
      </View>
    );
  };

  // The value rows need at least two chips and a training that is not cancelled. The second row
  // needs the advanced style and a fourth chip: with three chips it stays off. The route area
  // takes its full height before the address is known, so the card does not grow when the picture
  // arrives.
  const renderContent = () => (
    <>
      <View style={[styles.topRow, cancelled && styles.topRowCancelled]}>
        <View style={[styles.left, { width: windowWidth * 0.4 }]}>
          <IconCard
            sport={training.sport}
            cancelled={cancelled === true}
            done={done}
            missed={missed}
            type={training.kind}
          />
          <View style={styles.titles}>
            <FitText fontSize={12} minimumFontScale={0.75} style={styles.weekday}>
              {weekday}
            </FitText>
            <FitText
              fontSize={16}
              minimumFontScale={0.75}
              style={[styles.title, cancelled && styles.grey]}
              testID="card-title"
            >
              {(training.title ?? '').toUpperCase()}
            </FitText>
          </View>
        </View>
        <View style={[styles.right, { width: windowWidth * 0.4 }]}>{renderRight()}</View>
        {cancelled ? null : <View style={styles.line} />}
      </View>
      {!cancelled && values && values.length > 1 ? (
        <TrainingsSectionInfoTest
          values={values}
          trainingsData={training}
          {...duration}
          using_miles={store.using_miles}
          showBottomRow={store.activityCard === 'advanced' && values.length > 3}
        />
      ) : null}
      {showRoute ? (
        <ImageBackground
          testID="route-area"
          source={{ uri: placeholder }}
          imageStyle={styles.placeholder}
          style={{ width: '100%', height: windowWidth * 0.475 }}
        >
          {routeUrl ? <CachedMapbox url={routeUrl} activityId={id} /> : null}
        </ImageBackground>
      ) : null}
    </>
  );

  // The sheet and the overlay stand beside the pressable card, so presses in them never reach it.
  return (
    <View>
      <Pressable
        testID={`training-card-${id}`}
        // The gesture's start is read as it happens: on the web, press-in arrives late or, for a
        // quick tap, only at the release. The press itself comes with the release point.
        onStartShouldSetResponderCapture={(event) => {
          // The capture handler is used only to observe the start. Returning false leaves the
          // gesture unclaimed, so the usual negotiation goes on and the press and long press still
          // work.
          guard.onTouchStart(event);
          return false;
        }}
        onPress={guard.onTouchEnd}
        onLongPress={showEllipsisModal}
        style={[styles.card, { backgroundColor: cancelled ? colors.lightgrey2 : colors.white }]}
      >
        {renderContent()}
      </Pressable>
      <TrainingsDetailsProperties
        id={id}
        isVisible={sheetOpen}
        isDone={done}
        isCancelled={cancelled === true}
        originalTrainingId={training.originalTrainingId}
        garminIsAvailable={store.garminIsAvailable}
        date={training.date_on}
        showEllipsisModal={showEllipsisModal}
        syncGarmin={() => void syncWithGarmin(id)}
        cancel={changeCancelTrainingVisible}
        restore={() => void restore(deps, id)}
        delete={() => onDelete(deps, id)}
      />
      <OverlayCancelTraining id={id} visible={cancelOpen} close={changeCancelTrainingVisible} />
    </View>
  );
}

/**
 * The observer redraws the card when a store field read during render changes, such as the sports,
 * the units, the card style or the Garmin flag.
 */
export default observer(TrainingCard);

/**
 * The hidden overflow clips the route picture to the card's rounded corners. The hairline is
 * positioned absolutely, so it marks the bottom of the top row without taking up height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    paddingLeft: 10,
  },
  topRowCancelled: { paddingVertical: 0 },
  left: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  weekday: { color: colors.darkgray, fontFamily: fonts.regular },
  title: { color: colors.dark, fontFamily: fonts.medium },
  grey: { color: colors.gray },
  right: { alignItems: 'flex-end', paddingRight: 10 },
  doneRight: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  plannedRight: { height: 70, justifyContent: 'center', alignItems: 'flex-end' },
  time: { fontSize: 20, fontFamily: fonts.light, fontWeight: '300', color: colors.dark },
  mainInfo: { color: colors.gray, fontFamily: fonts.regular, textAlign: 'right' },
  line: {
    position: 'absolute',
    bottom: 0,
    left: 63,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
  placeholder: { opacity: 0.7 },
});
