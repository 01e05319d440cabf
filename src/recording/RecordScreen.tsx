import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import { t } from '../core/i18n';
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

function Button({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Figure({
  label,
  value,
  testID,
  size,
}: {
  label: string;
  value: string;
  testID: string;
  size: number;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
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
            <Button
              label={t('record.start_now')}
              onPress={controller.onCountdownEarlyEnding}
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

type PanelProps = { state: RecordState; controller: RecordingController; size?: number };

function StartPanel({ state, controller }: PanelProps) {
  return (
    <View style={styles.panel} testID="record-start-panel">
      {state.todayTrainings.map((training) => (
        <Button
          key={training.id}
          label={training.title}
          onPress={() => controller.onStartInfoPreCountdown(training.id)}
          testID={`record-training-${training.id}`}
        />
      ))}
      <Button
        label={t('trainings_details.free')}
        onPress={() => controller.onStartInfoPreCountdown(0)}
        testID="record-free-run"
      />
      <Button label={t('record.back')} onPress={controller.backPressed} testID="record-back" />
    </View>
  );
}

function PreCountdown({ state, controller }: PanelProps) {
  const training = state.todayTrainings.find((tr) => tr.id === state.selectedId);
  return (
    <View style={styles.panel} testID="record-pre-countdown">
      <Text style={styles.title}>{training?.title ?? ''}</Text>
      <Button
        label={t('record.start')}
        onPress={() => controller.onStartCountdown(state.selectedId)}
        testID="record-start"
      />
      <Button label={t('record.back')} onPress={controller.closePreCountdown} testID="record-pre-back" />
    </View>
  );
}

function Running({ state, controller, size = 24 }: PanelProps) {
  const widget = runningWidget(state);
  const planned = state.trainingsId > 0;
  return (
    <View style={styles.panel} testID={`record-running-${widget}`}>
      <Figure
        label={t('record.time')}
        value={convertSecondsToDurationStringWithoutHours(state.duration)}
        testID="record-duration"
        size={size}
      />
      <Figure
        label={t('record.distance')}
        value={`${convertDistancetoKMorMI(state.distance * 1000, state.using_miles)} ${t(state.using_miles ? 'record.mi' : 'record.km')}`}
        testID="record-distance"
        size={size}
      />
      {planned && (
        <Figure
          label={state.lapLabel}
          value={convertSecondsToDurationStringWithoutHours(state.currentLapToGo)}
          testID="record-lap"
          size={size}
        />
      )}
      {planned && widget !== 'map' && state.laps.length > 1 && state.currentLap === 0 && (
        <Button label={t('record.end_warmup')} onPress={controller.onEndWarmup} testID="record-end-warmup" />
      )}
      <Button label="II" onPress={controller.onPause} testID="record-pause" />
      {widget === 'map' ? (
        <Button label={t('record.info')} onPress={controller.changeToInfo} testID="record-to-info" />
      ) : (
        <Button label={t('trainings_details.map')} onPress={controller.changeToMap} testID="record-to-map" />
      )}
    </View>
  );
}

function Paused({ state, controller, size = 24 }: PanelProps) {
  return (
    <View style={styles.panel} testID="record-paused">
      <Figure
        label={t('record.time')}
        value={convertSecondsToDurationStringWithoutHours(state.pauseDurationKeeper)}
        testID="record-paused-duration"
        size={size}
      />
      <Figure
        label={t('record.distance')}
        value={`${convertDistancetoKMorMI(state.distance * 1000, state.using_miles)} ${t(state.using_miles ? 'record.mi' : 'record.km')}`}
        testID="record-paused-distance"
        size={size}
      />
      <Button
        label={t('record.finish')}
        onPress={controller.onFinishTraining}
        disabled={state.isLoadingOnFinish}
        testID="record-finish"
      />
      <Button
        label={t('record.resume')}
        onPress={controller.onStartAfterPause}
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
  button: { backgroundColor: colors.orange, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 16 },
});
