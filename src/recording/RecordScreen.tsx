import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import { IconNoInternet } from '../ui/appIcons';
import { useAppServices } from '../core/services/AppServicesContext';
import RecordMap from './RecordMap';
import RunningWidget from './panels/RunningWidget';
import Paused from './panels/Paused';
import OverlayLowBattery from './readiness/OverlayLowBattery';
import OverlayLowPowerModeOn from './readiness/OverlayLowPowerModeOn';
import OverlayPowerSavingPermission from './readiness/OverlayPowerSavingPermission';
import type { TabScreenProps } from '../core/navigation/types';
import { RecordingController } from './RecordingController';
import type { RecordingDeps } from './recordingDeps';
import { recordPhase } from './recordState';
import CountdownView from './voice/Countdown';
import InfoPreCountdownView from './voice/InfoPreCountdown';
import InitialScreenView from './voice/InitialScreen';

// The screen draws at every fix and clock tick; what did not change keeps its drawing.
const Countdown = memo(CountdownView);
const InfoPreCountdown = memo(InfoPreCountdownView);
const InitialScreen = memo(InitialScreenView);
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
  const { height } = useWindowDimensions();
  // Fixed when the screen is built, as the panels expect.
  const [fontSizes] = useState(() => [0.096, 0.128, 0.072, 0.03].map((f) => f * height));
  const services = useAppServices();
  const [controller] = useState(() => new RecordingController(services.recording(deps)));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => {
    controller.mount();
    return () => controller.destroy();
  }, [controller]);

  const params = route.params;
  useEffect(() => {
    if (isFocused) controller.onFocus(params, (patch) => navigation.setParams(patch));
    else controller.onBlur();
    // Focus changes drive this; parameters changed by the screen itself must not act again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, controller]);

  const phase = recordPhase(state);
  const { currentLocation } = state;
  const userAt = useMemo(
    () =>
      'latitude' in currentLocation
        ? ([currentLocation.longitude, currentLocation.latitude] as [number, number])
        : null,
    [currentLocation],
  );
  const [setGPSPermissions] = useState(() => () => void controller.setGPSPermissions());
  return (
    <View style={styles.screen} testID="screen-Record">
      <RecordMap
        region={state.region}
        follows={state.showMap || (!state.isTracking && !state.isFinished)}
        track={state.locationsMapbox}
        trackLength={state.locationsMapbox.length}
        userAt={userAt}
      />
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
        {phase === 'running' && (
          <RunningWidget
            state={state}
            controller={controller}
            fontSizes={fontSizes}
            darkTransparency={DARK_TRANSPARENCY}
          />
        )}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  column: { flex: 1 },
  lowAccuracy: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
});
