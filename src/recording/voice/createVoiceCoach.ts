import bellAsset from '../../assets/sounds/onFinish.wav';
import { i18n } from '../../core/i18n';
import type { CoreServices } from '../../core/services/AppServices';
import { speech } from '../../platform/speech';
import { sound } from '../../platform/sound';
import { haptics } from '../../platform/haptics';
import VoiceCoachService, { type VoiceCoachDeps } from './VoiceCoachService';

/** The app's own collaborators of the coach: the coach's settings in storage, the runner's name and units from the store. */
function voiceCoachDeps({ storage, store }: Pick<CoreServices, 'storage' | 'store'>): VoiceCoachDeps {
  return {
    speech,
    sound,
    bellAsset,
    // The lap-change buzz is not a haptic effect: the haptics switch does not silence it.
    vibrate: (ms) => haptics.vibrate(ms),
    timers: { setTimeout: (callback, ms) => setTimeout(callback, ms) },
    storage,
    random: Math.random,
    language: () => i18n.language,
    usingMiles: () => store.using_miles,
    firstName: () => store.profile?.first_name ?? '',
  };
}

/** The coach of one recording screen; it reads its settings and sets up the engine at once. */
export function createVoiceCoach(
  core: Pick<CoreServices, 'storage' | 'store'>,
  overrides: Partial<VoiceCoachDeps> = {},
): VoiceCoachService {
  return new VoiceCoachService({ ...voiceCoachDeps(core), ...overrides });
}
