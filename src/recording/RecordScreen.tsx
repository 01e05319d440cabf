import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import { t } from '../core/i18n';
import ButtonPL from '../ui/ButtonPL';
import { createRecordingDeps } from './createRecordingDeps';
import { convertSecondsToDurationStringWithoutHours } from '../core/utils/durations';
import { convertDistancetoKMorMI } from '../core/utils/units';
import { RecordingController, type RecordRouteParams } from './RecordingController';
import type { RecordingDeps } from './recordingDeps';
import { recordPhase, runningWidget, type RecordState } from './recordState';

export interface RecordScreenProps {
  navigation: { setParams(params: RecordRouteParams): void };
  route: { params?: RecordRouteParams };
  isFocused: boolean;
  /** Replaces parts of the app's wiring (tests, the voice coach). */
  deps?: Partial<RecordingDeps>;
}

function Figure({
  title,
  value,
  testID,
  size,
}: {
  title: string;
  value: string;
  testID: string;
  size: number;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{title}</Text>
      <Text style={[styles.value, { fontSize: size }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The "Record" tab: a free run or one of today's planned trainings, recorded with GPS. The
 * controller holds the recording; this view shows its phase and figures and forwards the taps.
 */
export default function RecordScreen({ navigation, route, isFocused, deps }: RecordScreenProps) {
  const { height } = useWindowDimensions();
  // Fixed when the screen is built, as the panels expect.
  const [fontSizes] = useState(() => [0.096, 0.128, 0.072, 0.03].map((f) => f * height));
  const [controller] = useState(() => new RecordingController(createRecordingDeps(deps)));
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
  return (
    <View style={styles.screen} testID="screen-Record">
      {/* The plain map view behind the panels joins with the app's map layer. */}
      <View style={styles.map} testID="record-map" />
      <ScrollView contentContainerStyle={styles.column}>
        {state.showLowAccuracy && (
          <Text style={styles.lowAccuracy} testID="record-low-accuracy">
            GPS
          </Text>
        )}
        {phase === 'idle' && <StartPanel state={state} controller={controller} />}
        {phase === 'preCountdown' && <PreCountdown state={state} controller={controller} />}
        {phase === 'countdown' && (
          <View style={styles.panel}>
            <Text style={[styles.countdown, { fontSize: fontSizes[1] }]} testID="record-countdown">
              {state.countdownValue}
            </Text>
            <ButtonPL
              title={t('record.start_now')}
              action={controller.onCountdownEarlyEnding}
              testID="record-start-now"
            />
          </View>
        )}
        {phase === 'running' && <Running state={state} controller={controller} size={fontSizes[2]} />}
        {phase === 'paused' && <Paused state={state} controller={controller} size={fontSizes[2]} />}
      </ScrollView>
    </View>
  );
}

/** Time and distance of the recording, in the user's units. */
function Totals({
  seconds,
  state,
  size,
  testIDs,
}: {
  seconds: number;
  state: RecordState;
  size: number;
  testIDs: [string, string];
}) {
  const unit = t(state.using_miles ? 'record.mi' : 'record.km');
  return (
    <>
      <Figure
        title={t('record.time')}
        value={convertSecondsToDurationStringWithoutHours(seconds)}
        testID={testIDs[0]}
        size={size}
      />
      <Figure
        title={t('record.distance')}
        value={`${convertDistancetoKMorMI(state.distance * 1000, state.using_miles)} ${unit}`}
        testID={testIDs[1]}
        size={size}
      />
    </>
  );
}

type PanelProps = { state: RecordState; controller: RecordingController; size?: number };

function StartPanel({ state, controller }: PanelProps) {
  return (
    <View style={styles.panel} testID="record-start-panel">
      {state.todayTrainings.map((training) => (
        <ButtonPL
          key={training.id}
          title={training.title}
          action={() => controller.onStartInfoPreCountdown(training.id)}
          testID={`record-training-${training.id}`}
        />
      ))}
      <ButtonPL
        title={t('trainings_details.free')}
        action={() => controller.onStartInfoPreCountdown(0)}
        testID="record-free-run"
      />
      <ButtonPL title={t('record.back')} action={controller.backPressed} testID="record-back" />
    </View>
  );
}

function PreCountdown({ state, controller }: PanelProps) {
  const training = state.todayTrainings.find((tr) => tr.id === state.selectedId);
  return (
    <View style={styles.panel} testID="record-pre-countdown">
      <Text style={styles.title}>{training?.title ?? ''}</Text>
      <ButtonPL
        title={t('record.start')}
        action={() => controller.onStartCountdown(state.selectedId)}
        testID="record-start"
      />
      <ButtonPL title={t('record.back')} action={controller.closePreCountdown} testID="record-pre-back" />
    </View>
  );
}

function Running({ state, controller, size = 24 }: PanelProps) {
  const widget = runningWidget(state);
  const planned = state.trainingsId > 0;
  return (
    <View style={styles.panel} testID={`record-running-${widget}`}>
      <Totals
        seconds={state.duration}
        state={state}
        size={size}
        testIDs={['record-duration', 'record-distance']}
      />
      {planned && (
        <Figure
          title={state.lapLabel}
          value={convertSecondsToDurationStringWithoutHours(state.currentLapToGo)}
          testID="record-lap"
          size={size}
        />
      )}
      {planned && widget !== 'map' && state.laps.length > 1 && state.currentLap === 0 && (
        <ButtonPL title={t('record.end_warmup')} action={controller.onEndWarmup} testID="record-end-warmup" />
      )}
      <ButtonPL title="II" action={controller.onPause} testID="record-pause" />
      {widget === 'map' ? (
        <ButtonPL title={t('record.info')} action={controller.changeToInfo} testID="record-to-info" />
      ) : (
        <ButtonPL title={t('trainings_details.map')} action={controller.changeToMap} testID="record-to-map" />
      )}
    </View>
  );
}

function Paused({ state, controller, size = 24 }: PanelProps) {
  return (
    <View style={styles.panel} testID="record-paused">
      <Totals
        seconds={state.pauseDurationKeeper}
        state={state}
        size={size}
        testIDs={['record-paused-duration', 'record-paused-distance']}
      />
      <ButtonPL
        title={t('record.finish')}
        action={controller.onFinishTraining}
        loading={state.isLoadingOnFinish}
        testID="record-finish"
      />
      <ButtonPL
        title={t('record.resume')}
        action={controller.onStartAfterPause}
        disabled={state.isLoadingOnFinish}
        testID="record-resume"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  map: { position: 'absolute', left: 0, right: 0, top: 0, height: '108%' },
  column: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, gap: 12 },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 10 },
  title: { fontSize: 20, color: colors.dark },
  countdown: { color: colors.orange, textAlign: 'center' },
  figure: { alignItems: 'center' },
  label: { color: colors.gray, fontSize: 14 },
  value: { color: colors.dark },
  lowAccuracy: { alignSelf: 'flex-end', color: colors.red, fontWeight: 'bold' },
});
