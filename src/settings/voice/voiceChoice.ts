// The voices the voice-coach settings offer and how their rows are titled.
import type { SpeechVoice } from '../../platform/speech';
import { usableVoices } from '../../recording/voice/VoiceCoachService';

/** At most this many voices are offered. */
export const LISTED_VOICES = 3;

/** One offered voice: the engine's voice and its id once more as the option's value. */
export interface ListedVoice extends SpeechVoice {
  value: string;
}

/** The first three voices the coach could speak with in this language. */
export const listedVoices = (voices: readonly SpeechVoice[], language: string): ListedVoice[] =>
  usableVoices(voices, language)
    .slice(0, LISTED_VOICES)
    .map((voice) => ({ ...voice, value: voice.id }));

/** A voice's title by its place in the list; a voice outside the list is "Voice 1". */
export function voiceTitleKey(
  position: number,
): 'voice_coach_settings.voice_one' | 'voice_coach_settings.voice_two' | 'voice_coach_settings.voice_three' {
  if (position === 1) return 'voice_coach_settings.voice_two';
  if (position === 2) return 'voice_coach_settings.voice_three';
  return 'voice_coach_settings.voice_one';
}

/** The sample sentence as it is spoken: every whitespace a blank, all in lower case. */
export const spokenSample = (text: string): string => text.replace(/\s/g, ' ').toLowerCase();
