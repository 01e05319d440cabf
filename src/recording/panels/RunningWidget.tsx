/*
 * Chooses what a running recording displays and passes it the matching slice of state and
 * controller callbacks. One list of field names drives both the slice's type and the function that
 * copies it, so a field needed by a panel has to be added there first. The component then asks
 * `runningWidget` for the kind of view and returns early for the map, the free run and the laps,
 * leaving the extensive planned panel for what remains.
 */
import type { RecordingController } from '../RecordingController';
import { runningWidget, type RecordState } from '../recordState';
import TrackingInfoFreeExtensive from './TrackingInfoFreeExtensive';
import TrackingInfoPlanned from './TrackingInfoPlanned';
import TrackingInfoPlannedExtensive from './TrackingInfoPlannedExtensive';
import TrackingMapFooter from './TrackingMapFooter';

/** The fields of the recording that the running widgets show. */
export const RUNNING_WIDGET_FIELDS = [
  'showMap',
  'trainingsId',
  'trainingKind',
  'voiceActive',
  'using_miles',
  'currentLap',
  'laps',
  'durationForAvg',
  'distanceForAvg',
  'distance',
  'duration',
  'currentTrainingInfo',
  'splitDurations',
  'currentLapDistance',
  'lapLabel',
  'currentLapToGo',
] as const satisfies readonly (keyof RecordState)[];

export type RunningWidgetState = Pick<RecordState, (typeof RUNNING_WIDGET_FIELDS)[number]>;

/**
 * Returns a new object on each call, even when no field changed, so a subscriber has to compare
 * the fields rather than the reference. The cast restores the key types that `Object.fromEntries`
 * loses.
 */
export const runningWidgetState = (state: RecordState): RunningWidgetState =>
  Object.fromEntries(RUNNING_WIDGET_FIELDS.map((key) => [key, state[key]])) as RunningWidgetState;

export interface RunningWidgetProps {
  state: RunningWidgetState;
  /**
   * These methods are handed on detached from the controller, so they must work without `this`
   * being set by the call.
   */
  controller: Pick<
    RecordingController,
    'onPause' | 'changeToMap' | 'changeToInfo' | 'setVoiceActive' | 'onEndWarmup'
  >;
  fontSizes: readonly number[];
  darkTransparency: string;
}

/** What a running recording shows: the map footer, or the figure panel of the kind of run. */
export default function RunningWidget({
  state,
  controller,
  fontSizes,
  darkTransparency,
}: RunningWidgetProps) {
  const widget = runningWidget(state);
  if (widget === 'map') {
    return (
      <TrackingMapFooter
        darkTransparency={darkTransparency}
        onPause={controller.onPause}
        changeToInfo={controller.changeToInfo}
        voiceActive={state.voiceActive}
        setVoiceActive={controller.setVoiceActive}
      />
    );
  }
  // Shared by the three figure panels; what only some of them take, such as the splits or the end
  // of the warm-up, is added at each return.
  const common = {
    fontSizes,
    using_miles: state.using_miles,
    currentLap: state.currentLap,
    laps: state.laps,
    durationForAvg: state.durationForAvg,
    distanceForAvg: state.distanceForAvg,
    distance: state.distance,
    duration: state.duration,
    currentTrainingInfo: state.currentTrainingInfo,
    onPause: controller.onPause,
    changeToMap: controller.changeToMap,
    voiceActive: state.voiceActive,
    setVoiceActive: controller.setVoiceActive,
  };
  if (widget === 'free')
    return <TrackingInfoFreeExtensive {...common} splitDurations={state.splitDurations} />;
  if (widget === 'laps') {
    return (
      <TrackingInfoPlanned
        {...common}
        currentLapDistance={state.currentLapDistance}
        lapLabel={state.lapLabel}
        currentLapToGo={state.currentLapToGo}
        onEndWarmup={controller.onEndWarmup}
      />
    );
  }
  return (
    <TrackingInfoPlannedExtensive
      {...common}
      splitDurations={state.splitDurations}
      trainingKind={state.trainingKind}
      onEndWarmup={controller.onEndWarmup}
    />
  );
}
