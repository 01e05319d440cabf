import { SpeechInitError, type SpeechEngine, type SpeechVoice } from './types';

// Chromium fills the voice list asynchronously and announces it with "voiceschanged"; a browser
// without voices (headless Chromium) never does, so the wait is bounded.
const VOICES_WAIT_MS = 1500;

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

function loadVoices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

const toVoice = (v: SpeechSynthesisVoice): SpeechVoice => ({
  id: v.voiceURI,
  name: v.name,
  language: v.lang,
  networkConnectionRequired: !v.localService,
  notInstalled: false,
});

function createWebSpeech(): SpeechEngine {
  let voice: SpeechSynthesisVoice | null = null;
  return {
    async getInitStatus() {
      if (!synth() || typeof SpeechSynthesisUtterance === 'undefined') throw new SpeechInitError('no_engine');
    },
    async voices() {
      const engine = synth();
      return engine ? (await loadVoices(engine)).map(toVoice) : [];
    },
    async setDefaultVoice(id) {
      const engine = synth();
      const found = engine ? (await loadVoices(engine)).find((v) => v.voiceURI === id) : undefined;
      if (!found) throw new SpeechInitError('voice_not_found', `No voice ${id}`);
      voice = found;
    },
    // A web page cannot lower the volume of other apps.
    async setDucking() {},
    // Browsers bring their voices with them; there is nothing a page could install.
    requestInstallEngine() {},
    requestInstallData() {},
    speak(text) {
      const engine = synth();
      if (!engine) return;
      const utterance = new SpeechSynthesisUtterance(text);
      if (voice) {
        utterance.voice = voice;
        utterance.lang = voice.lang;
      }
      engine.speak(utterance);
    },
    stop() {
      synth()?.cancel();
    },
  };
}

export const webSpeech = createWebSpeech() satisfies SpeechEngine;
