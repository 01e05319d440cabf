/*
 * Checks the browser speech engine against a hand-made `speechSynthesis` that records utterances
 * and cancellations. The tests cover a browser without synthesis, voices that arrive late or not
 * at all, and speaking with a chosen voice. The engine looks the synthesis up on every call, so
 * each test can install its own before calling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSpeech } from './web';

type Listener = () => void;

/** A stand-in for the browser's speech synthesis, with voices that arrive late as in Chromium. */
function installSynthesis(voices: Partial<SpeechSynthesisVoice>[], late = false) {
  const listeners = new Set<Listener>();
  // A late list starts empty, which makes the engine wait for an event instead of answering at
  // once.
  let listed = late ? [] : voices;
  const synthesis = {
    spoken: [] as { text: string; voice: unknown; lang: string }[],
    cancelled: 0,
    getVoices: () => listed,
    speak: (u: { text: string; voice: unknown; lang: string }) => synthesis.spoken.push(u),
    cancel: () => (synthesis.cancelled += 1),
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    arrive: () => {
      // The list is filled before the listeners run, because they read it again through
      // `getVoices`.
      listed = voices;
      listeners.forEach((l) => l());
    },
  };
  // It must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  vi.stubGlobal(
    'SpeechSynthesisUtterance',
    class {
      voice: unknown = null;
      lang = '';
      constructor(readonly text: string) {}
    },
  );
  return synthesis;
}

const google = {
  voiceURI: 'Google UK English Female',
  name: 'Google UK',
  lang: 'en-GB',
  localService: false,
};
const local = { voiceURI: 'en-us-local', name: 'Local US', lang: 'en-US', localService: true };

describe('speech in the browser', () => {
  afterEach(() => {
    // The property has to be gone, not just undefined: the engine tests for it with `in`.
    Reflect.deleteProperty(window, 'speechSynthesis');
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('reports no engine where the browser has no speech synthesis', async () => {
    await expect(webSpeech.getInitStatus()).rejects.toMatchObject({ code: 'no_engine' });
    expect(await webSpeech.voices()).toEqual([]);
  });

  it('lists voices that arrive late, marking server voices as needing the network', async () => {
    const synthesis = installSynthesis([google, local], true);
    const listing = webSpeech.voices();
    // `voices` has already added its listener here, since it runs synchronously up to its first
    // wait.
    synthesis.arrive();
    expect(await listing).toEqual([
      {
        id: google.voiceURI,
        name: 'Google UK',
        language: 'en-GB',
        networkConnectionRequired: true,
        notInstalled: false,
      },
      {
        id: local.voiceURI,
        name: 'Local US',
        language: 'en-US',
        networkConnectionRequired: false,
        notInstalled: false,
      },
    ]);
  });

  it('gives up waiting for voices in a browser that has none', async () => {
    vi.useFakeTimers();
    installSynthesis([], true);
    const listing = webSpeech.voices();
    // This equals the engine's longest wait; the async variant also lets pending promises settle.
    await vi.advanceTimersByTimeAsync(1500);
    expect(await listing).toEqual([]);
  });

  it('speaks with the chosen voice and stops by cancelling', async () => {
    const synthesis = installSynthesis([google, local]);
    await webSpeech.getInitStatus();
    await webSpeech.setDefaultVoice('en-us-local');
    webSpeech.speak('Go');
    webSpeech.stop();
    expect(synthesis.spoken).toMatchObject([{ text: 'Go', voice: local, lang: 'en-US' }]);
    expect(synthesis.cancelled).toBe(1);
    // An unknown id rejects, and the voice chosen before stays in place.
    await expect(webSpeech.setDefaultVoice('gone')).rejects.toThrow();
  });
});
