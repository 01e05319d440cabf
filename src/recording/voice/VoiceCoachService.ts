// The spoken coach of a recording. The recording screen owns one and drives it through the
// operations below; the coach turns them into speech, the finish bell and a vibration at lap changes.
import { t, tComputed } from '../../core/i18n';
import type { SpeechEngine, SpeechVoice } from '../../platform/speech';
import type { SoundPlayback } from '../../platform/sound';
import { convertDistanceToAvgMinPerKmOrMinPerMiWithLimits } from '../../core/utils/paces';
import { toFixedHalfUp } from '../../core/utils/rounding';
import { convertDistanceForVoiceCoach } from './voiceCoachPhrases';
import {
  spokenDuration,
  spokenPace,
  unitWord,
  unitWordPlural,
  variant,
  variantText,
  type RandomSource,
} from './spokenForms';

/** A planned lap: metres (missing for a lap planned by time only) and seconds. */
export interface CoachPlannedLap {
  distance?: number | null;
  duration: number;
}

/** A finished lap: seconds and kilometres. */
export interface CoachRecordedLap {
  duration: number;
  distance: number;
}

/** What the coach needs of the world; `createVoiceCoach` wires the app's own. */
export interface VoiceCoachDeps {
  speech: SpeechEngine;
  sound: SoundPlayback;
  /** The finish bell's asset address. */
  bellAsset: string;
  /** Vibrates for this many ms, whatever the haptics switch says. */
  vibrate(ms: number): void;
  timers: { setTimeout(callback: () => void, ms: number): unknown };
  storage: {
    getKey(key: string): Promise<unknown>;
    setKey(value: unknown, key: string): void;
  };
  random: RandomSource;
  /** The app's two-letter language code. */
  language(): string;
  /** The store's unit choice. */
  usingMiles(): boolean;
  /** The profile's first name, empty when there is none. */
  firstName(): string;
}

const BELL_VOLUME = 0.6;
const BELL_WAIT_MS = 2500;
const LAP_CHANGE_VIBRATION_MS = 1000;

export default class VoiceCoachService {
  isReady = false;
  using_miles = false;
  voiceId: string | null = null;
  voiceActive = true;
  bellActive = true;
  saidHalftime = false;
  said30sLeft = false;
  said5or10sLeft = false;
  saidAllThirdOne = false;
  saidAllThirdSecond = false;
  saidAnalysis = false;
  countdown = 3;

  /** A voice was set on the engine; the coach speaks once it is also switched on. */
  private voiceSet = false;
  /** Settles when the set-up has ended, ready or not. */
  readonly setUp: Promise<void>;

  constructor(private readonly deps: VoiceCoachDeps) {
    this.setUp = this.setUpEngine().catch(() => {
      // Any set-up failure leaves the coach silent; the recording works without it.
    });
  }

  private async setUpEngine(): Promise<void> {
    const { storage, speech } = this.deps;
    const [voiceId, voiceActivated, bellActivated] = await Promise.all([
      storage.getKey('voice_id'),
      storage.getKey('voice_activated'),
      storage.getKey('bell_activated'),
    ]);
    this.using_miles = this.deps.usingMiles();
    if (typeof voiceId === 'string' && voiceId !== '') this.voiceId = voiceId;
    if (typeof voiceActivated === 'boolean') this.voiceActive = voiceActivated;
    // undefined is a failed read: keep the stored value rather than overwrite it.
    else if (voiceActivated === null) storage.setKey(true, 'voice_activated');
    if (typeof bellActivated === 'boolean') this.bellActive = bellActivated;

    await speech.setDucking(true);
    try {
      await speech.getInitStatus();
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'no_engine') speech.requestInstallEngine();
      return;
    }
    const voices = await speech.voices();
    const stored = this.voiceId ? voices.find((v) => v.id === this.voiceId) : undefined;
    if (stored) {
      await speech.setDefaultVoice(stored.id);
    } else {
      const voice = firstCandidate(voices, this.deps.language());
      if (!voice) {
        speech.requestInstallData();
        return;
      }
      await speech.setDefaultVoice(voice.id);
      this.voiceId = voice.id;
      storage.setKey(voice.id, 'voice_id');
    }
    this.voiceSet = true;
    if (this.voiceActive) this.isReady = true;
  }

  speak(text: string): void {
    // Every white space becomes one blank, so joined fragments read without gaps.
    const spoken = text.split('NAME_OF_USER').join(this.deps.firstName()).replace(/\s+/g, ' ').trim();
    if (!this.isReady || !this.voiceActive) return;
    // No queue: a new text cuts off the one before.
    this.deps.speech.stop();
    this.deps.speech.speak(spoken);
  }

  onKm(text: string): void {
    this.speak(text);
  }

  stop(): void {
    this.deps.speech.stop();
  }

  setVoiceActive(on: boolean): void {
    this.voiceActive = on;
    if (!on) this.deps.speech.stop();
    // A coach set up while switched off becomes ready once it is switched on.
    else if (this.voiceSet) this.isReady = true;
  }

  /** Announces the first interval when the user ends the warm-up. */
  startInterval(laps: readonly CoachPlannedLap[], kind: string | null | undefined): void {
    if (!this.isReady || laps.length < 2) return;
    const { duration } = laps[1];
    const distance = laps[1].distance ?? 0;
    const miles = this.using_miles;
    const pace = convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(distance / 1000, duration, miles);
    const opening =
      kind === 'Jogging'
        ? 'voice_coach.started_jogging'
        : kind === 'MT'
          ? 'voice_coach.started_mt'
          : 'voice_coach.started_interval';
    this.speak(
      [
        t(opening),
        convertDistanceForVoiceCoach(distance, miles),
        t('voice_coach.in'),
        spokenDuration(duration),
        t('voice_coach.which_is'),
        spokenPace(pace),
        t('voice_coach.per'),
        unitWord(miles),
      ].join(' '),
    );
  }

  /** Called every clock tick of a lap after the warm-up, and once at each lap change. */
  duringIntervalOrPause(
    paused: boolean,
    laps: readonly CoachPlannedLap[],
    recordedLaps: readonly CoachRecordedLap[],
    secondsLeft: number,
    lapIndex: number,
    lapChange: boolean,
    hillTraining: boolean,
  ): void {
    if (!this.isReady || paused) return;
    if (lapChange) {
      this.onLapChange(laps, lapIndex);
      return;
    }
    const lap = laps[lapIndex];
    if (lapIndex < 1 || !lap) return;
    const cue =
      lapIndex % 2 === 1
        ? this.intervalCue(lap.duration, secondsLeft)
        : this.recoveryCue(
            lap.duration,
            secondsLeft,
            laps[lapIndex - 1],
            recordedLaps[lapIndex - 1],
            hillTraining,
          );
    if (!cue) return;
    cue.take();
    this.speak(cue.text);
  }

  private intervalCue(planned: number, left: number): Cue | null {
    const random = this.deps.random;
    let cue: Cue | null = null;
    if (planned > 600) {
      if (left < (2 * planned) / 3 && !this.saidAllThirdOne)
        cue = this.cue(
          variantText('voice_coach.thirdencouragement', random, 8),
          () => (this.saidAllThirdOne = true),
        );
      else if (left < planned / 3 && !this.saidAllThirdSecond)
        cue = this.cue(
          variantText('voice_coach.thirdencouragement', random, 8),
          () => (this.saidAllThirdSecond = true),
        );
    }
    // A cue below replaces a third-cue, whose flag then stays unset for a later tick.
    if (planned > 120 && left < planned / 2 && !this.saidHalftime)
      return this.cue(variantText('voice_coach.halftime', random, 8), () => (this.saidHalftime = true));
    if (planned > 30 && left < 31 && !this.said30sLeft)
      return this.cue(t('voice_coach.thirty_s_left'), () => (this.said30sLeft = true));
    if (left < 6 && !this.said5or10sLeft)
      return this.cue(t('voice_coach.five_s_left'), () => (this.said5or10sLeft = true));
    return this.countdownCue(left) ?? cue;
  }

  private recoveryCue(
    planned: number,
    left: number,
    interval: CoachPlannedLap | undefined,
    done: CoachRecordedLap | undefined,
    hillTraining: boolean,
  ): Cue | null {
    // An interval planned by time alone has no distance to judge.
    const target = interval?.distance ?? 0;
    if (planned - left > 10 && !this.saidAnalysis && !hillTraining && done && target > 0)
      return this.cue(this.analysis(target, done.distance * 1000), () => (this.saidAnalysis = true));
    if (planned > 30 && left < 31 && !this.said30sLeft)
      return this.cue(t('voice_coach.interval_starts_in30'), () => (this.said30sLeft = true));
    if (left < 11 && !this.said5or10sLeft)
      return this.cue(t('voice_coach.interval_starts_in10'), () => (this.said5or10sLeft = true));
    return this.countdownCue(left);
  }

  /** The 3-2-1 count at the end of a lap. */
  private countdownCue(left: number): Cue | null {
    if (this.countdown > 0 && left < this.countdown + 1)
      return this.cue(String(this.countdown), () => (this.countdown -= 1));
    return null;
  }

  /** The interval just run against its planned distance. */
  private analysis(planned: number, done: number): string {
    const random = this.deps.random;
    const diff = done - planned;
    const off = Math.abs(diff);
    // "faster" and "slower" in the keys name the advice, not the runner's speed.
    if (diff < 0 && off > 0.3 * planned)
      return variantText('voice_coach.comparison_faster_more_than_30_percent', random, 4);
    if (diff < 0 && off > 0.1 * planned)
      return variantText('voice_coach.comparison_faster_between_10_to_30_percent', random, 8);
    if (diff > 0 && off > 0.1 * planned)
      return variantText('voice_coach.comparison_slower_between_10_to_30_percent', random, 8);
    return variantText('voice_coach.comparison_correct', random, 8);
  }

  private onLapChange(laps: readonly CoachPlannedLap[], index: number): void {
    if (index <= 0 || index >= laps.length) return;
    this.said30sLeft = false;
    this.saidHalftime = false;
    this.said5or10sLeft = false;
    this.saidAllThirdOne = false;
    this.saidAllThirdSecond = false;
    this.saidAnalysis = false;
    this.countdown = 3;
    const random = this.deps.random;
    if (index % 2 === 1) {
      const repsLeft = Math.floor(laps.length / 2) - Math.floor((index + 1) / 2) + 1;
      const text = tComputed(`voice_coach.next_rep_starts_now${variant(random, 8)}`);
      this.speak(text.replace('AMOUNT_OF_REPS_LEFT', String(repsLeft)));
    } else {
      const text = tComputed(`voice_coach.well_done_now_recover${variant(random, 8)}`);
      this.speak(text.split('REP_NUMBER').join(String(Math.floor((index + 1) / 2))));
    }
    this.deps.vibrate(LAP_CHANGE_VIBRATION_MS);
  }

  /** The bell, then the summary of the run. */
  onFinish(
    trainingId: number,
    laps: readonly CoachPlannedLap[],
    recordedLaps: readonly CoachRecordedLap[],
    duration: number,
    distanceKm: number,
    pace: string,
  ): void {
    if (!this.isReady) return;
    const text = this.finishText(trainingId, laps.length, recordedLaps.length, duration, distanceKm, pace);
    if (!this.bellActive) {
      this.speak(text);
      return;
    }
    this.deps.sound.play(this.deps.bellAsset, BELL_VOLUME);
    this.deps.timers.setTimeout(() => this.speak(text), BELL_WAIT_MS);
  }

  private finishText(
    id: number,
    planned: number,
    recorded: number,
    duration: number,
    km: number,
    pace: string,
  ): string {
    if (id !== 0 && recorded !== 1) {
      if (recorded !== planned) return t('voice_coach.its_good_listen');
      return t(recorded > 3 ? 'voice_coach.very_good_training' : 'voice_coach.very_nice_training');
    }
    const miles = this.using_miles;
    return [
      t('voice_coach.well_done_you_ran'),
      toFixedHalfUp(miles ? km / 1.609 : km, 1),
      unitWordPlural(miles),
      t('voice_coach.in'),
      spokenDuration(duration),
      t('voice_coach.with_an_avg_pace'),
      spokenPace(pace),
      t('voice_coach.per'),
      unitWord(miles),
    ].join(' ');
  }

  private cue(text: string, take: () => void): Cue {
    return { text, take };
  }
}

interface Cue {
  text: string;
  /** Sets the flag (or counts down) that belongs to the cue once it is spoken. */
  take(): void;
}

/**
 * The voices the coach may speak with, in the engine's order: offline, installed, of the app's
 * language (its two-letter code), and no "eloquence" voice, which sounds poor.
 */
export function usableVoices(voices: readonly SpeechVoice[], language: string): SpeechVoice[] {
  const code = language.slice(0, 2).toLowerCase();
  return voices.filter(
    (v) =>
      !v.networkConnectionRequired &&
      !v.notInstalled &&
      v.language.toLowerCase().startsWith(code) &&
      !v.id.includes('eloquence'),
  );
}

function firstCandidate(voices: readonly SpeechVoice[], language: string): SpeechVoice | undefined {
  return usableVoices(voices, language)[0];
}
