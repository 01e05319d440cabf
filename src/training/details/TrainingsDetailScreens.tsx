/*
 * Shows one training by drawing from the state of a loader that is created with the screen and
 * started after mounting. detailsForm picks the cancelled, open or done form from that state. The
 * actions change the training and can ask the loader to load again, while small setters flip the
 * flags for the sheet, the cancel overlay and the video. Being an observer, the screen redraws
 * when state it has read changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import type { RootScreenProps } from '../../core/navigation/types';
import { useStore } from '../../core/store/StoreContext';
import { usePlanServices } from '../../plan/actions/usePlanServices';
import OverlayCancelTraining from '../../plan/card/OverlayCancelTraining';
import TrainingsDetailsProperties from '../../plan/card/TrainingsDetailsProperties';
import { IconEllipsis } from '../../ui/appIcons';
import Header from '../../ui/Header';
import { pressHeaderBack } from '../../ui/headerBack';
import SpinnerPL from '../../ui/SpinnerPL';
import CancelledForm from './CancelledForm';
import DateCard from './DateCard';
import { createDetailsActions } from './detailsActions';
import { detailsForm } from './detailsForms';
import { useDetailsServices } from './detailsServices';
import type { TrainingDetailsState } from './detailsState';
import DoneForm from './DoneForm';
import OpenForm from './OpenForm';
import RunNowCard from './RunNowCard';
import { TrainingDetailsLoader, type DetailsDeps } from './trainingDetailsLoader';

export interface TrainingsDetailScreensProps extends Pick<RootScreenProps<'Details'>, 'route'> {
  /** Stand-ins for the server client, storage and clock (tests). */
  services?: Omit<DetailsDeps, 'store'>;
}

/** One training in depth: planned, done, cancelled or free. Params restored from the address are read defensively. */
function TrainingsDetailScreens({ route, services }: TrainingsDetailScreensProps) {
  const store = useStore();
  const appDetails = useDetailsServices();
  const planDeps = usePlanServices();
  // Outside a navigator (a test) there is nothing to go back to but the dashboard.
  const navigation = useContext(NavigationContext);
  // The initialiser runs once, so the loader keeps the services and route parameters of the first
  // render. Later parameters do not reach it; another training needs a newly mounted screen.
  const [loader] = useState(
    () => new TrainingDetailsLoader({ ...(services ?? appDetails), store }, route.params),
  );
  // The done form gets the setter and can hold the page still through it.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The loader stays the same for the life of the screen, so loading starts at mounting and not at
  // later redraws.
  useEffect(() => {
    void loader.start();
  }, [loader]);

  const { state } = loader;
  // Applies a whole patch in one MobX action: observers see the fields change together and redraw
  // once, not once per field.
  const set = (patch: Partial<TrainingDetailsState>) => runInAction(() => Object.assign(state, patch));
  // A missing id becomes 0, so that the actions and forms below can count on a number.
  const id = loader.id ?? 0;
  // Memoised, so the actions are rebuilt when one of these dependencies changes and not at each
  // redraw.
  const actions = useMemo(
    () =>
      createDetailsActions(planDeps, id, {
        // Read when called and not when the actions are built; the memoised actions therefore see
        // the intensity that the latest reload brought.
        shownBorg: () => loader.state.trainingsObject?.trainingsData.borg,
        rerender: () => loader.rerender(),
        // No handler of its own is passed, just the navigation found in the context, which is
        // undefined outside a navigator.
        leave: () => pressHeaderBack(undefined, navigation),
      }),
    [planDeps, id, loader, navigation],
  );

  // Undefined until the training is there, hence the optional reads and fallbacks in the markup.
  const object = state.trainingsObject;
  const data = object?.trainingsData;
  // The training as received: its id, day and start are those of the record with its defaults, and
  // reading only it spares the screen a redraw when the defaults are filled in.
  const record = state.rawTraining;
  const form = detailsForm(state);
  // The flag is read inside the handler and not while rendering, so opening the sheet does not by
  // itself make this screen redraw.
  const toggleSheet = () => set({ isEllipsisModalVisible: !state.isEllipsisModalVisible });
  const toggleCancel = () => set({ isCancelTrainingModalVisible: !state.isCancelTrainingModalVisible });
  const showVideo = () => {
    // A link can be tapped in a description that has no known video. Unless both the id and its
    // metadata are present, the tap does nothing.
    if (state.videoId && state.videoInfo) set({ isVideoVisible: true });
  };
  // Reads the state when pressed, so the forms keep one function and draw only when their data change.
  const [navigateToMap] = useState(() => () => {
    // useState calls a function it is given, so this one is wrapped in another; passed directly,
    // it would navigate during the first render. The loader and the store are captured at
    // mounting, yet their fields are read at the press, unit setting included.
    const { state: now } = loader;
    NavigationService.navigate('MapFullScreen', {
      graphData: {
        paceGraphData: now.paceGraphData,
        powerGraphData: now.powerGraphData,
        hrGraphData: now.hrGraphData,
        elevationGraphData: now.elevationGraphData,
        showPace: now.showPace,
        showPower: now.showPower,
        showEle: now.showEle,
        showHr: now.showHr,
        distance: now.distanceGraphData,
        duration: now.timeGraphData,
      },
      myRoute: now.route,
      laps: now.doneLaps,
      lapsServer: now.lapsServer,
      using_miles: store.using_miles,
      calculatePaceNotSpeed: now.calculatePaceNotSpeed,
    });
  });

  // The header stands from the start with an empty title, and the date card appears as soon as
  // there is a training, even if loading goes on. The run-now card needs three things here: the
  // training is today's, it is not done, and the store has a next training. The card then checks
  // that next training's own date itself.
  return (
    <View style={styles.screen} testID="training-details">
      <Header
        title={data?.title ?? ''}
        firstIcon={<IconEllipsis size={24} fill={colors.white} />}
        firstAction={toggleSheet}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} scrollEnabled={scrollEnabled}>
        {object ? <DateCard date={data?.date_on} started_date={record?.started_at} /> : null}
        {state.isLoading ? (
          <View testID="details-loading">
            <SpinnerPL style={styles.spinner} />
          </View>
        ) : null}
        {form === 'cancelled' ? (
          <CancelledForm mainInfo={data?.main_info} restoreTraining={() => void actions.restoreTraining()} />
        ) : null}
        {form === 'open' ? (
          <OpenForm
            state={state}
            prefs={store.preferences}
            raise={() => void actions.increaseBorg()}
            lower={() => void actions.decreaseBorg()}
            showVideo={showVideo}
            closeVideo={() => set({ isVideoVisible: false })}
          />
        ) : null}
        {form === 'done' ? (
          <DoneForm
            state={state}
            prefs={store.preferences}
            usingMiles={store.using_miles}
            trainingId={id}
            navigateToMap={navigateToMap}
            handleScroll={setScrollEnabled}
          />
        ) : null}
      </ScrollView>
      <DetailsSheet
        state={state}
        toggle={toggleSheet}
        cancel={toggleCancel}
        syncGarmin={() => void actions.syncWithGarmin()}
        restore={() => void actions.restoreTraining()}
        remove={actions.onDelete}
      />
      {!state.isLoading && record ? (
        <OverlayCancelTraining
          id={id}
          visible={state.isCancelTrainingModalVisible}
          close={toggleCancel}
          onCancelled={(accepted) => {
            // An accepted cancellation is followed by a reload, and the reloaded state is what
            // brings up the cancelled form. A refused one leaves the screen as it is.
            if (accepted) void loader.rerender();
          }}
        />
      ) : null}
      {data?.today && !state.status_done && store.nextTraining ? <RunNowCard /> : null}
    </View>
  );
}

/**
 * Without the observer wrapper, changes the loader makes to its state would not redraw the screen.
 */
export default observer(TrainingsDetailScreens);

/**
 * The callbacks all come from the screen, so the sheet decides nothing itself; it reads the state
 * and passes taps on.
 */
interface DetailsSheetProps {
  state: TrainingDetailsState;
  toggle: () => void;
  cancel: () => void;
  syncGarmin: () => void;
  restore: () => void;
  remove: () => void;
}

/** The action sheet, an observer of its own: what only it shows (a Garmin link, its opening) redraws only it. */
const DetailsSheet = observer(function DetailsSheet({ state, toggle, ...actions }: DetailsSheetProps) {
  // Before the record has arrived the sheet is already mounted, with 0 and an empty date in place
  // of the id and day.
  const record = state.rawTraining;
  return (
    <TrainingsDetailsProperties
      id={record?.id ?? 0}
      date={record?.date_on ?? ''}
      isVisible={state.isEllipsisModalVisible}
      isDone={state.status_done}
      isCancelled={state.cancelled}
      originalTrainingId={state.originalTrainingId}
      garminIsAvailable={state.garminIsAvailable}
      showEllipsisModal={toggle}
      syncGarmin={actions.syncGarmin}
      cancel={actions.cancel}
      restore={actions.restore}
      delete={actions.remove}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  spinner: { marginTop: 30 },
});
