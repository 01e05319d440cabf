import bellAsset from '../../assets/sounds/onFinish.wav';
import { i18n } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import { userStore } from '../../core/store/UserStore';
import { speech } from '../../platform/speech';
import { sound } from '../../platform/sound';
import { haptics } from '../../platform/haptics';
import VoiceCoachService, { type VoiceCoachDeps } from './VoiceCoachService';

/** The app's own collaborators of the coach. */
export function voiceCoachDeps(): VoiceCoachDeps {
  return {
    speech,
    sound,
    bellAsset,
    // The lap-change buzz is not a haptic effect: the haptics switch does not silence it.
    vibrate: (ms) => haptics.vibrate(ms),
    timers: { setTimeout: (callback, ms) => setTimeout(callback, ms) },
    storage: StorageService,
    random: Math.random,
    language: () => i18n.language,
    usingMiles: () => userStore.using_miles,
    firstName: () => userStore.profile?.first_name ?? '',
  };
}

/** The coach of one recording screen; it reads its settings and sets up the engine at once. */
export function createVoiceCoach(overrides: Partial<VoiceCoachDeps> = {}): VoiceCoachService {
  return new VoiceCoachService({ ...voiceCoachDeps(), ...overrides });
}
