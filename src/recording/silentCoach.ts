import type { RecordingPhrases, VoiceCoach } from './recordingDeps';

/** The recorder's coach until the spoken one is wired in: it says nothing. */
export const silentVoiceCoach: VoiceCoach = {
  speak: () => undefined,
  onKm: () => undefined,
  stop: () => undefined,
  setVoiceActive: () => undefined,
  startInterval: () => undefined,
  duringIntervalOrPause: () => undefined,
  onFinish: () => undefined,
};

/** Texts for the silent coach, which never speaks them. */
export const silentPhrases: RecordingPhrases = {
  startedTraining: () => '',
  pause: () => '',
  resume: () => '',
  startCooldown: () => '',
  sayEndWarmupNotice: () => '',
  sayWarmupToGoNotice: () => '',
  sayEncouragement: () => '',
  onKmPaceAlert: () => null,
};
