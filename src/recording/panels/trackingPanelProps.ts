import type { TrainingRecord } from '../../core/types/trainings';
import type { PlannedLap } from './panelFormats';

/** What the recording screen hands to each of its three figure panels. */
export interface TrackingPanelProps {
  /** 0.096, 0.128, 0.072 and 0.03 times the window height; the third is the panels' main size. */
  fontSizes: readonly number[];
  using_miles: boolean;
  currentLap: number;
  laps: readonly PlannedLap[];
  /** The averaging window, refreshed every 5000 ms: seconds and kilometres. */
  durationForAvg: number;
  distanceForAvg: number;
  /** Kilometres run. */
  distance: number;
  /** Seconds recorded. */
  duration: number;
  currentTrainingInfo: Pick<TrainingRecord, 'title'> | null;
  onPause: () => void;
  changeToMap: () => void;
  voiceActive: boolean;
  setVoiceActive: (on: boolean) => void;
}

/** The main figure size of the panels. */
export const mainSize = (fontSizes: readonly number[]): number => fontSizes[2] ?? 40;
