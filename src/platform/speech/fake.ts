import { SpeechInitError, type SpeechEngine, type SpeechVoice } from './types';

/** One entry of the fake's log: what was said, or a stop, at the clock's time (fake timers move it). */
export type SpeechEvent = { kind: 'speak'; text: string; at: number } | { kind: 'stop'; at: number };

export interface FakeSpeech extends SpeechEngine {
  /** The voices the engine lists; tests replace it before the coach is built. */
  voiceList: SpeechVoice[];
  /** When set, `getInitStatus` rejects with this code. */
  initFailure: string | null;
  /** When set, `setDefaultVoice` rejects. */
  failSetVoice: boolean;
  defaultVoiceId: string | null;
  ducking: boolean;
  installEngineRequests: number;
  installDataRequests: number;
  events: SpeechEvent[];
  /** The texts spoken so far, in order. */
  spoken(): string[];
}

export const englishVoice: SpeechVoice = {
  id: 'en-us-x-sfg-local',
  name: 'English (United States)',
  language: 'en-US',
  networkConnectionRequired: false,
  notInstalled: false,
};

export function createFakeSpeech(voices: SpeechVoice[] = [englishVoice]): FakeSpeech {
  const fake: FakeSpeech = {
    voiceList: voices,
    initFailure: null,
    failSetVoice: false,
    defaultVoiceId: null,
    ducking: false,
    installEngineRequests: 0,
    installDataRequests: 0,
    events: [],
    spoken: () => fake.events.flatMap((e) => (e.kind === 'speak' ? [e.text] : [])),
    async getInitStatus() {
      if (fake.initFailure) throw new SpeechInitError(fake.initFailure);
    },
    async voices() {
      return fake.voiceList.map((v) => ({ ...v }));
    },
    async setDefaultVoice(id) {
      if (fake.failSetVoice || !fake.voiceList.some((v) => v.id === id))
        throw new SpeechInitError('voice_not_found');
      fake.defaultVoiceId = id;
    },
    async setDucking(on) {
      fake.ducking = on;
    },
    requestInstallEngine() {
      fake.installEngineRequests += 1;
    },
    requestInstallData() {
      fake.installDataRequests += 1;
    },
    speak(text) {
      fake.events.push({ kind: 'speak', text, at: Date.now() });
    },
    stop() {
      fake.events.push({ kind: 'stop', at: Date.now() });
    },
  };
  return fake;
}

/** A voice for a test: offline and installed unless `extra` says otherwise. */
export const fakeVoice = (id: string, language = 'en-US', extra: Partial<SpeechVoice> = {}): SpeechVoice => ({
  id,
  name: id,
  language,
  networkConnectionRequired: false,
  notInstalled: false,
  ...extra,
});
