/*
 * Draws a recording held by one RecordingController, which is built on the first render and lives
 * as long as the component. State flows down through three separate selections (screen, map,
 * running widget), so a new fix need not redraw the panels that don't show it, while taps go
 * straight back to the controller's methods. Mounting attaches the controller to the device, focus
 * changes start or release the location source, and unmounting destroys it. The memo wrappers save
 * work only while their props keep their identity, so handlers passed to them must not be created
 * during a render.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import { IconNoInternet } from '../ui/appIcons';
import { useAppServices } from '../core/services/AppServicesContext';
import RecordMap from './RecordMap';
import RunningWidget, { runningWidgetState, type RunningWidgetProps } from './panels/RunningWidget';
import Paused from './panels/Paused';
import OverlayLowBattery from './readiness/OverlayLowBattery';
import OverlayLowPowerModeOn from './readiness/OverlayLowPowerModeOn';
import OverlayPowerSavingPermission from './readiness/OverlayPowerSavingPermission';
import type { TabScreenProps } from '../core/navigation/types';
import { RecordingController } from './RecordingController';
import type { RecordingDeps } from './recordingDeps';
import { recordPhase, type RecordState } from './recordState';
import { useRecordSelector, type RecordStore } from './useRecordSelector';
import CountdownView from './voice/Countdown';
import InfoPreCountdownView from './voice/InfoPreCountdown';
import InitialScreenView from './voice/InitialScreen';

// The screen draws at every fix and clock tick; what did not change keeps its drawing.
const Countdown = memo(CountdownView);
const InfoPreCountdown = memo(InfoPreCountdownView);
const InitialScreen = memo(InitialScreenView);
/**
 * The cast gives JSX the unwrapped component's own type instead of the one memo returns; it
 * changes nothing at run time.
 */
const PowerSavingOverlay = memo(OverlayPowerSavingPermission) as typeof OverlayPowerSavingPermission;
const LowBatteryOverlay = memo(OverlayLowBattery);
const LowPowerModeOverlay = memo(OverlayLowPowerModeOn);

/** The translucent dark ground of the panels drawn over the map. */
export const DARK_TRANSPARENCY = 'rgba(35, 42, 64, 0.8)';

type RecordTabProps = TabScreenProps<'Record'>;

/** The tab's route and the one navigation call the screen makes, so tests can hand in a stand-in. */
export interface RecordScreenProps {
  navigation: Pick<RecordTabProps['navigation'], 'setParams'>;
  route: Pick<RecordTabProps['route'], 'params'>;
  isFocused: boolean;
  /** Replaces parts of the app's wiring (tests). */
  deps?: Partial<RecordingDeps>;
}

/**
 * The "Record" tab: a free run or one of today's planned trainings, recorded with GPS. The
 * controller holds the recording; this view draws its phase over the map and forwards the taps.
 */
export default function RecordScreen({ navigation, route, isFocused, deps }: RecordScreenProps) {
  // With a height of 800 the sizes become 76.8, 102.4, 57.6 and 24. Rotating the device changes
  // height and redraws, but the initialiser below has already run and the sizes stay.
  const { height } = useWindowDimensions();
  // Fixed when the screen is built, as the panels expect.
  const [fontSizes] = useState(() => [0.096, 0.128, 0.072, 0.03].map((f) => f * height));
  const services = useAppServices();
  // The initialiser runs for the first render, so a different deps object passed later has no
  // effect. A controller built on each render would lose the recording and give the memoised
  // panels new handlers.
  const [controller] = useState(() => new RecordingController(services.recording(deps)));
  const state = useRecordSelector(controller, screenFields);

  // Must stay above the focus effect: React runs effects in the order they are declared, so the
  // location and provider handlers are attached before onFocus or onBlur acts.
  useEffect(() => {
    controller.mount();
    return () => controller.destroy();
  }, [controller]);

  const params = route.params;
  // Opened with id 41, the controller writes id -1 back through setParams. That redraws the screen
  // with new params but doesn't rerun this effect, and the next focus finds -1, which fails the
  // controller's id > 0 check.
  useEffect(() => {
    if (isFocused) controller.onFocus(params, (patch) => navigation.setParams(patch));
    else controller.onBlur();
    // Focus changes drive this; parameters changed by the screen itself must not act again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, controller]);

  // Computed from the selected fields, not the full state, so a flag that recordPhase reads has to
  // be listed in screenFields.
  const phase = recordPhase(state);
  // The outer arrow is the state initialiser and the inner one the handler; with a single arrow
  // React would call setGPSPermissions during the first render. Holding it in state keeps one
  // identity for the memoised overlay, and void drops the promise.
  const [setGPSPermissions] = useState(() => () => void controller.setGPSPermissions());
  // Order decides what covers what: the map lies at the bottom, the column over it, the overlays
  // on top. The column's box-none lets touches that miss its children reach the map. The start
  // panel stays drawn in any phase other than running or paused, so also beneath the countdown.
  return (
    <View style={styles.screen} testID="screen-Record">
      <RecordScreenMap controller={controller} />
      <View style={styles.column} pointerEvents="box-none">
        {state.showLowAccuracy && (
          <View style={styles.lowAccuracy} testID="record-low-accuracy">
            <IconNoInternet size={30} fill={colors.red} />
          </View>
        )}
        {phase !== 'running' && phase !== 'paused' && (
          <InitialScreen
            todayTrainings={state.todayTrainings}
            backPressed={controller.backPressed}
            onStartCountdown={controller.onStartInfoPreCountdown}
            darkTransparency={DARK_TRANSPARENCY}
          />
        )}
        <InfoPreCountdown
          isPreCountdown={state.isPreCountdown}
          id={state.selectedId}
          todayTrainings={state.todayTrainings}
          speak={controller.speak}
          back={controller.closePreCountdown}
          onStartCountdown={controller.onStartCountdown}
        />
        <Countdown
          isCountingdown={state.isCountingdown}
          countdownValue={state.countdownValue}
          onCountdownEarlyEnding={controller.onCountdownEarlyEnding}
        />
        {phase === 'running' && <RunningPanel controller={controller} fontSizes={fontSizes} />}
        {phase === 'paused' && (
          <Paused
            fontSizes={fontSizes}
            using_miles={state.using_miles}
            distance={state.distance}
            lastLapDistance={state.lastLapDistance}
            lastLapDuration={state.lastLapDuration}
            darkTransparency={DARK_TRANSPARENCY}
            pauseDurationKeeper={state.pauseDurationKeeper}
            isLoadingOnFinish={state.isLoadingOnFinish}
            onFinishTraining={controller.onFinishTraining}
            onStartAfterPause={controller.onStartAfterPause}
          />
        )}
      </View>
      <PowerSavingOverlay
        showPermissionOverlay={state.showPermissionOverlay}
        showIgnoreBatterySaving={state.showIgnoreBatterySaving}
        showActivityRecognition={state.showActivityRecognition}
        androidVersion={state.androidVersion}
        manufacturer={state.manufacturer}
        showIgnoreBatterySavingRequest={state.showIgnoreBatterySavingRequest}
        setGPSPermissions={setGPSPermissions}
        goBack={controller.goBack}
        setPowerSaving={controller.setPowerSaving}
        startAnyway={controller.startAnyway}
        closePermissionOverlay={controller.closePermissionOverlay}
        closeIgnoreBatterySaving={controller.closeIgnoreBatterySaving}
      />
      <LowBatteryOverlay
        showLowBatteryOverlay={state.showLowBatteryOverlay}
        ignoreBattery={controller.ignoreLowBattery}
      />
      <LowPowerModeOverlay visible={state.showLowPowerModeOverlay} ignore={controller.ignoreLowPowerMode} />
    </View>
  );
}

/** What the screen itself shows: the phase, the start panel, the countdown, the pause panel and the overlays. */
function screenFields(s: RecordState) {
  // The pause figures read 0 until isPause is set: a distance growing from 3.1 to 3.2 during a run
  // gives 0 both times, so it causes no change in this selection. Passing them through
  // unconditionally would make the whole screen follow each fix.
  return {
    isPause: s.isPause,
    isTracking: s.isTracking,
    isCountingdown: s.isCountingdown,
    isPreCountdown: s.isPreCountdown,
    showLowAccuracy: s.showLowAccuracy,
    todayTrainings: s.todayTrainings,
    selectedId: s.selectedId,
    countdownValue: s.countdownValue,
    showPermissionOverlay: s.showPermissionOverlay,
    showIgnoreBatterySaving: s.showIgnoreBatterySaving,
    showActivityRecognition: s.showActivityRecognition,
    androidVersion: s.androidVersion,
    manufacturer: s.manufacturer,
    showIgnoreBatterySavingRequest: s.showIgnoreBatterySavingRequest,
    showLowBatteryOverlay: s.showLowBatteryOverlay,
    showLowPowerModeOverlay: s.showLowPowerModeOverlay,
    // The pause panel's figures stand still while paused.
    using_miles: s.using_miles,
    distance: s.isPause ? s.distance : 0,
    lastLapDistance: s.isPause ? s.lastLapDistance : 0,
    lastLapDuration: s.isPause ? s.lastLapDuration : 0,
    pauseDurationKeeper: s.isPause ? s.pauseDurationKeeper : 0,
    isLoadingOnFinish: s.isLoadingOnFinish,
  };
}

/** The map behind the screen, with what it draws from the recording. */
function RecordScreenMap({ controller }: { controller: RecordStore }) {
  // The map follows when it is the chosen view, or when nothing is being tracked and no recording
  // has finished; a run shown as a panel gives false. trackLength goes beside the array so that a
  // point appended to the same array still counts as a change.
  const s = useRecordSelector(controller, (r) => ({
    region: r.region,
    follows: r.showMap || (!r.isTracking && !r.isFinished),
    track: r.locationsMapbox,
    trackLength: r.locationsMapbox.length,
    currentLocation: r.currentLocation,
  }));
  const { currentLocation } = s;
  // A location without a latitude field means no position yet and gives null. Otherwise the pair
  // is longitude first: latitude 52.5 and longitude 13.4 become [13.4, 52.5]. The memo hands
  // RecordMap the same array until currentLocation is replaced.
  const userAt = useMemo(
    () =>
      'latitude' in currentLocation
        ? ([currentLocation.longitude, currentLocation.latitude] as [number, number])
        : null,
    [currentLocation],
  );
  return (
    <RecordMap
      region={s.region}
      follows={s.follows}
      track={s.track}
      trackLength={s.trackLength}
      userAt={userAt}
    />
  );
}

/** The running recording's widget, drawn anew only when one of its figures changed. */
function RunningPanel({
  controller,
  fontSizes,
}: {
  /**
   * One object fills two roles here: the store this panel subscribes to and the set of operations
   * the widget calls.
   */
  controller: RecordStore & RunningWidgetProps['controller'];
  fontSizes: readonly number[];
}) {
  // A subscription of its own keeps the running figures out of the screen's selection, so their
  // changes redraw this panel and not its parent.
  const state = useRecordSelector(controller, runningWidgetState);
  return (
    <RunningWidget
      state={state}
      controller={controller}
      fontSizes={fontSizes}
      darkTransparency={DARK_TRANSPARENCY}
    />
  );
}

/**
 * The accuracy icon is positioned absolutely so that its appearing doesn't shift the panels in the
 * column, and zIndex lifts it above its siblings there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  column: { flex: 1 },
  lowAccuracy: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
});
