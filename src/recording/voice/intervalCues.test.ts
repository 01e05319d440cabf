import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tComputed } from '../../core/i18n';
import { fakes } from '../../platform/testing';
import { coachOnFakes } from './coachTestKit';
import type { CoachPlannedLap, CoachRecordedLap } from './VoiceCoachService';
import type VoiceCoachService from './VoiceCoachService';

// What the coach says, with the runner's name filled in.
const w = (key: string) => tComputed(`voice_coach.${key}`).split('NAME_OF_USER').join('Anna');
const TICK_MS = 333;

/** Warm-up, three intervals with recoveries between, cool-down; and the kilometres run in each. */
const workout: CoachPlannedLap[] = [
  { distance: 1500, duration: 600 },
  { distance: 3000, duration: 900 },
  { distance: 0, duration: 90 },
  { distance: 400, duration: 60 },
  { distance: 0, duration: 90 },
  { distance: 200, duration: 40 },
  { distance: 1000, duration: 300 },
];
const runKm = [1.5, 2.5, 0.2, 0.6, 0.2, 0.2, 1];

type Heard = [lap: number, secondsLeft: number, text: string];

/**
 * Plays the recorder's side after the user ends the warm-up: a clock tick every 333 ms with the
 * whole seconds left in the lap, laps ended by time, the lap-change call for every lap but the
 * cool-down. Returns every utterance with the lap and the seconds left when it was spoken.
 */
async function replay(coach: VoiceCoachService, laps: CoachPlannedLap[], hill = false): Promise<Heard[]> {
  const heard: Heard[] = [];
  const recorded: CoachRecordedLap[] = [{ duration: laps[0].duration, distance: runKm[0] }];
  let lap = 1;
  let lapStart = Date.now();
  const listen = (secondsLeft: number, call: () => void) => {
    const before = fakes().speech.spoken().length;
    call();
    for (const text of fakes().speech.spoken().slice(before)) heard.push([lap, secondsLeft, text]);
  };
  listen(laps[1].duration, () => coach.startInterval(laps, 'Interval'));
  await new Promise<void>((done) => {
    const timer = setInterval(() => {
      const left = laps[lap].duration - Math.floor((Date.now() - lapStart) / 1000);
      if (left > 0) {
        listen(left, () => coach.duringIntervalOrPause(false, laps, recorded, left, lap, false, hill));
        return;
      }
      if (lap === laps.length - 1) {
        clearInterval(timer);
        done();
        return;
      }
      recorded.push({ duration: laps[lap].duration, distance: runKm[lap] });
      lap += 1;
      lapStart = Date.now();
      if (lap === laps.length - 1) listen(laps[lap].duration, () => coach.speak(w('starting_cooldown')));
      else listen(0, () => coach.duringIntervalOrPause(false, laps, recorded, 0, lap, true, hill));
    }, TICK_MS);
    void vi.runAllTimersAsync();
  });
  return heard;
}

const count = (lap: number): Heard[] => [
  [lap, 3, '3'],
  [lap, 2, '2'],
  [lap, 1, '1'],
];

describe('cues of a planned interval workout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('speaks the cue tables lap by lap', async () => {
    const { coach, vibrations } = await coachOnFakes();
    const heard = await replay(coach, workout);
    const next = w('next_rep_starts_now1');
    const recover = w('well_done_now_recover1');
    expect(heard.slice(1)).toEqual([
      // 900 s interval: thirds, half-time, 30 s, 5 s and the count.
      [1, 599, w('thirdencouragement1')],
      [1, 449, w('halftime1')],
      [1, 299, w('thirdencouragement1')],
      [1, 30, w('thirty_s_left')],
      [1, 5, w('five_s_left')],
      ...count(1),
      [2, 0, recover.split('REP_NUMBER').join('1')],
      // 2.5 km of a planned 3 km: a little too slow.
      [2, 79, w('comparison_faster_between_10_to_30_percent1')],
      [2, 30, w('interval_starts_in30')],
      [2, 10, w('interval_starts_in10')],
      ...count(2),
      [3, 0, next.replace('AMOUNT_OF_REPS_LEFT', '2')],
      // 60 s interval: neither thirds nor half-time.
      [3, 30, w('thirty_s_left')],
      [3, 5, w('five_s_left')],
      ...count(3),
      [4, 0, recover.split('REP_NUMBER').join('2')],
      // 600 m of a planned 400 m: slow down.
      [4, 79, w('comparison_slower_between_10_to_30_percent1')],
      [4, 30, w('interval_starts_in30')],
      [4, 10, w('interval_starts_in10')],
      ...count(4),
      [5, 0, next.replace('AMOUNT_OF_REPS_LEFT', '1')],
      [5, 30, w('thirty_s_left')],
      [5, 5, w('five_s_left')],
      ...count(5),
      // The cool-down keeps the flags of the last interval: only its analysis follows.
      [6, 300, w('starting_cooldown')],
      [6, 289, w('comparison_correct1')],
    ]);
    expect(vibrations).toEqual([1000, 1000, 1000, 1000]);
  });

  it('gives an interval of 30 s no 30-second cue but the 5-second cue and the count', async () => {
    const { coach } = await coachOnFakes();
    const short = [workout[0], { distance: 200, duration: 30 }, workout[6]];
    const heard = await replay(coach, short);
    expect(heard.filter(([lap]) => lap === 1).slice(1)).toEqual([[1, 5, w('five_s_left')], ...count(1)]);
  });

  it('gives the recoveries of a hill training no analysis', async () => {
    const { coach } = await coachOnFakes();
    const heard = await replay(coach, workout, true);
    expect(heard.filter(([lap]) => lap === 2).map(([, left]) => left)).toEqual([0, 30, 10, 3, 2, 1]);
  });
});

describe('timed cues', () => {
  const interval = [workout[0], workout[1], workout[2]];
  const tick = (coach: VoiceCoachService, left: number, paused = false) =>
    coach.duringIntervalOrPause(paused, interval, [], left, 1, false, false);

  it('lets a half-time cue replace a third-cue, which then comes at the next tick', async () => {
    const { coach } = await coachOnFakes();
    tick(coach, 400);
    expect([coach.saidHalftime, coach.saidAllThirdOne]).toEqual([true, false]);
    tick(coach, 399);
    expect(fakes().speech.spoken()).toEqual([w('halftime1'), w('thirdencouragement1')]);
  });

  it('says nothing while paused and goes on from the time left after resuming', async () => {
    const { coach } = await coachOnFakes();
    for (let left = 30; left > 0; left -= 1) tick(coach, left, true);
    expect(fakes().speech.spoken()).toEqual([]);
    tick(coach, 20);
    expect(fakes().speech.spoken()).toEqual([w('halftime1')]);
  });
});
