/*
 * Runs the voice coach on fake speech, sound and storage and compares what those fakes recorded
 * with the expected words and prompts. Stored settings and engine failures have to be arranged
 * before the coach is built, because its constructor starts reading them at once. Most cases then
 * wait for the set-up, call one of the coach's operations and read the fakes. The random source
 * gives 0, so the first variant of a phrase is expected throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tComputed } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import { fakeVoice } from '../../platform/speech/fake';
import { coachOnFakes, coachWithoutWaiting } from './coachTestKit';

// What the coach says, with the runner's name filled in.
const w = (key: string) => tComputed(`voice_coach.${key}`).split('NAME_OF_USER').join('Anna');
const voice = fakeVoice;

describe('set-up of the voice', () => {
  // Each of the first four voices fails one condition: language, offline, installed, or no
  // "eloquence" in the id. The fifth is the first that passes; the sixth would pass too but comes
  // later. Only the prefix "en" counts, so the region AU does not matter.
  it('takes the first installed offline voice of the app language and stores its id', async () => {
    const speech = fakes().speech;
    speech.voiceList = [
      voice('de-x-local', 'de-DE'),
      voice('en-x-network', 'en-US', { networkConnectionRequired: true }),
      voice('en-x-missing', 'en-GB', { notInstalled: true }),
      voice('en-eloquence-x', 'en-US'),
      voice('en-x-local', 'en-AU'),
      voice('en-y-local', 'en-GB'),
    ];
    const { coach } = await coachOnFakes();
    expect(coach.isReady).toBe(true);
    expect(speech.defaultVoiceId).toBe('en-x-local');
    expect(speech.ducking).toBe(true);
    expect(await StorageService.getKey('voice_id')).toBe('en-x-local');
    // Nothing was stored, which reads as null, so the set-up writes the default.
    expect(await StorageService.getKey('voice_activated')).toBe(true);
  });

  it('keeps a stored voice the engine still lists, whatever its language', async () => {
    // The value comes first and the key second. The stored id is looked up in the full voice list,
    // before any filter by language, so a German voice survives in an English app.
    StorageService.setKey('de-x-local', 'voice_id');
    fakes().speech.voiceList = [voice('en-x-local', 'en-US'), voice('de-x-local', 'de-DE')];
    const { coach } = await coachOnFakes();
    expect(coach.isReady).toBe(true);
    expect(fakes().speech.defaultVoiceId).toBe('de-x-local');
  });

  it('replaces a stored voice the engine no longer lists', async () => {
    // An id missing from the list leads to the same choice as no id at all, and the new choice
    // overwrites it.
    StorageService.setKey('gone', 'voice_id');
    fakes().speech.voiceList = [voice('en-x-local', 'en-US')];
    await coachOnFakes();
    expect(fakes().speech.defaultVoiceId).toBe('en-x-local');
    expect(await StorageService.getKey('voice_id')).toBe('en-x-local');
  });

  it('asks for a speech engine when there is none and stays silent', async () => {
    // Only this error code leads to the install request. The set-up then ends before a voice is
    // set, so the coach never becomes ready.
    fakes().speech.initFailure = 'no_engine';
    const { coach } = await coachOnFakes();
    coach.speak('Hello');
    expect(coach.isReady).toBe(false);
    expect(fakes().speech.installEngineRequests).toBe(1);
    expect(fakes().speech.spoken()).toEqual([]);
  });

  it('asks for voice data when no voice of the language is installed', async () => {
    // The engine works here but has no English voice, so voice data is requested rather than an
    // engine.
    fakes().speech.voiceList = [voice('de-x-local', 'de-DE')];
    const { coach } = await coachOnFakes();
    expect(coach.isReady).toBe(false);
    expect(fakes().speech.installDataRequests).toBe(1);
  });

  it.each([
    ['another engine failure', { initFailure: 'busy' }],
    ['a failure to set the voice', { failSetVoice: true }],
  ])('ignores %s and stays silent without prompts', async (_label, failure) => {
    // The two failures take different ways out. A "busy" engine is caught around the status check
    // and ends the set-up there; a failing voice call rejects the whole set-up, and the
    // constructor swallows that. Neither reaches the line that marks the voice as set.
    Object.assign(fakes().speech, failure);
    const { coach } = await coachOnFakes();
    expect(coach.isReady).toBe(false);
    expect(fakes().speech.installEngineRequests + fakes().speech.installDataRequests).toBe(0);
  });

  it('drops what it is asked to say before the engine is ready', async () => {
    const { coach } = coachWithoutWaiting();
    // The set-up is still pending here. There is no queue, so this text is lost rather than spoken
    // later.
    coach.speak('Too early');
    await coach.setUp;
    coach.speak('Now');
    expect(fakes().speech.spoken()).toEqual(['Now']);
  });

  it('reads the bell switch and the unit choice once', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes({ usingMiles: () => true });
    expect(coach.bellActive).toBe(false);
    // The unit is copied during the set-up, so a later change of the choice does not reach this
    // coach.
    expect(coach.using_miles).toBe(true);
    expect(await StorageService.getKey('bell_activated')).toBe(false);
  });

  it('does not overwrite the voice switch when it cannot be read', async () => {
    // A failed read gives undefined, not null. The default is written for null only, so a passing
    // storage error cannot replace the user's choice.
    fakes().storage.failReads.add('voice_activated');
    const { coach } = await coachOnFakes();
    expect(coach.voiceActive).toBe(true);
    // Reads must work again before the next line, or it could not tell an unwritten key from a
    // failed read.
    fakes().storage.failReads.clear();
    expect(await StorageService.getKey('voice_activated')).toBeNull();
  });
});

describe('speaking', () => {
  it('fills in the first name, turns white space into blanks and cuts off the utterance before', async () => {
    const { coach } = await coachOnFakes();
    coach.speak('Go\nNAME_OF_USER,\tgo NAME_OF_USER');
    coach.onKm('Kilometer 1');
    // Each text is preceded by a stop, even the first, because the coach does not check whether
    // something is being said.
    expect(fakes().speech.events.map((e) => (e.kind === 'speak' ? e.text : 'stop'))).toEqual([
      'stop',
      'Go Anna, go Anna',
      'stop',
      'Kilometer 1',
    ]);
  });

  it('removes the placeholder when the profile has no first name', async () => {
    const { coach } = await coachOnFakes({ firstName: () => '' });
    coach.speak('Well done NAME_OF_USER!');
    expect(fakes().speech.spoken()).toEqual(['Well done !']);
  });

  it('is silent while switched off and speaks again once switched on', async () => {
    const { coach } = await coachOnFakes();
    coach.setVoiceActive(false);
    coach.speak('Muted');
    coach.setVoiceActive(true);
    coach.speak('Back');
    expect(fakes().speech.spoken()).toEqual(['Back']);
    // This stop comes from switching the voice off, which silences a running utterance at once.
    // The muted text adds no event.
    expect(fakes().speech.events[0].kind).toBe('stop');
  });

  it('becomes ready when a coach set up switched off is switched on during the run', async () => {
    StorageService.setKey(false, 'voice_activated');
    const { coach } = await coachOnFakes();
    coach.speak('Muted');
    expect(coach.isReady).toBe(false);
    // The voice was already set on the engine during the set-up, so switching on only has to mark
    // the coach ready.
    coach.setVoiceActive(true);
    coach.speak('Hello');
    expect(fakes().speech.spoken()).toEqual(['Hello']);
  });
});

describe('startInterval', () => {
  // Index 0 is the warm-up, 1 the first interval and 2 a recovery without distance. Only index 1
  // is announced: 90 s for 0.4 km is 225 s per kilometre, or 3:45.
  const laps = [
    { distance: 2000, duration: 600 },
    { distance: 400, duration: 90 },
    { distance: 0, duration: 60 },
  ];
  const goal =
    'The goal is to run 400 meters in 1 minutes 30 seconds which is 3 minutes 45 seconds per kilometer';

  it.each([
    ['Interval', `Interval started. ${goal}`],
    ['MT', `Tempo run started. ${goal}`],
    ['Jogging', `Jogging started. ${goal}`],
  ])('announces the first interval of kind %s', async (kind, announcement) => {
    const { coach } = await coachOnFakes();
    coach.startInterval(laps, kind);
    expect(fakes().speech.spoken()).toEqual([announcement]);
  });

  it('speaks the distance in feet and the pace per mile in miles mode', async () => {
    const { coach } = await coachOnFakes({ usingMiles: () => true });
    coach.startInterval(laps, 'Interval');
    // 400 m in 90 s is 6:02 per mile.
    expect(fakes().speech.spoken()).toEqual([
      'Interval started. The goal is to run 1312feet in 1 minutes 30 seconds which is 6 minutes 2 seconds per mile',
    ]);
  });

  it('says nothing with fewer than two planned laps', async () => {
    const { coach } = await coachOnFakes();
    // Only the warm-up is left, so there is no lap at index 1 to announce.
    coach.startInterval(laps.slice(0, 1), 'Interval');
    expect(fakes().speech.spoken()).toEqual([]);
  });
});

describe('lap changes', () => {
  // Laps 1, 3 and 5 are the repetitions. At index 3 the count is 3 - 2 + 1 = 2, so the repetition
  // that is starting is included.
  const seven = Array.from({ length: 7 }, () => ({ distance: 400, duration: 90 }));

  it('counts the repetitions left and names the one just done, vibrating a second each time', async () => {
    const { coach, vibrations } = await coachOnFakes();
    // The empty recorded laps and the 0 seconds play no part, since a lap change returns before
    // any timed cue is considered.
    for (const index of [1, 2, 3, 4, 5]) coach.duringIntervalOrPause(false, seven, [], 0, index, true, false);
    expect(fakes().speech.spoken()).toEqual([
      'Next repetition starts now. 3 reps left.',
      'Well done Anna! Now recover.',
      'Next repetition starts now. 2 reps left.',
      'Well done Anna! Now recover.',
      'Next repetition starts now. 1 reps left.',
    ]);
    expect(vibrations).toEqual([1000, 1000, 1000, 1000, 1000]);
  });

  it.each([
    ['index 0', 0, false],
    ['an index past the last lap', 7, false],
    ['a paused recording', 3, true],
  ])('does nothing for %s, not even the reset', async (_label, index, paused) => {
    const { coach, vibrations } = await coachOnFakes();
    // Both values differ from what a reset would leave, false and 3, so an unwanted reset would
    // show.
    coach.said30sLeft = true;
    coach.countdown = 0;
    coach.duringIntervalOrPause(paused, seven, [], 0, index, true, false);
    expect([coach.said30sLeft, coach.countdown, vibrations.length]).toEqual([true, 0, 0]);
    expect(fakes().speech.spoken()).toEqual([]);
  });
});

describe('analysis of the interval before a recovery', () => {
  // Index 2 is even and therefore a recovery. With 79 of 90 seconds left, 11 have passed, just
  // over the 10 the analysis waits for, and no other cue is due yet.
  const recoveryTick = async (planned: number, doneKm: number, hill = false) => {
    const { coach } = await coachOnFakes();
    const laps = [
      { distance: 1000, duration: 300 },
      { distance: planned, duration: 90 },
      { distance: 0, duration: 90 },
    ];
    coach.duringIntervalOrPause(
      false,
      laps,
      [
        { duration: 300, distance: 1 },
        { duration: 90, distance: doneKm },
      ],
      79,
      2,
      false,
      hill,
    );
    return { coach, spoken: fakes().speech.spoken() };
  };

  // The limits for 400 m are 40 m and 120 m. Running 320 m is 80 short, 260 m is 140 short, and
  // 600 m is 200 over, where no higher band exists. Being 440 m, exactly 40 over, still counts as
  // correct because the comparison is strict.
  it.each([
    [0.32, 'comparison_faster_between_10_to_30_percent1'],
    [0.26, 'comparison_faster_more_than_30_percent1'],
    [0.6, 'comparison_slower_between_10_to_30_percent1'],
    [0.38, 'comparison_correct1'],
    [0.44, 'comparison_correct1'],
  ])('judges %s km run of a planned 400 m with %s', async (doneKm, key) => {
    expect((await recoveryTick(400, doneKm)).spoken).toEqual([w(key)]);
  });

  it.each([
    ['a hill training', 400, true],
    ['an interval planned by time only', 0, false],
  ])('gives %s no analysis', async (_label, planned, hill) => {
    // At 300 m of 400 m the runner would normally be told to go faster, so the silence comes from
    // the hill flag or from the missing target.
    const { coach, spoken } = await recoveryTick(planned, 0.3, hill);
    expect(spoken).toEqual([]);
    expect(coach.saidAnalysis).toBe(false);
  });
});

describe('finish', () => {
  // The fake clock also stands still between calls, so the bell's time can be compared exactly.
  // The set-up waits on promises only and is not held up by it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const summary = (distance: string, unitPlural: string, unit: string) =>
    `Well done! You ran ${distance} ${unitPlural} in 25 minutes 20 seconds with an average pace of 4 minutes 50 seconds per ${unit}`;

  it('rings the bell at 0.6 and speaks the summary of a free run 2500 ms later', async () => {
    const { coach } = await coachOnFakes();
    const start = Date.now();
    coach.onFinish(0, [], [{ duration: 1520, distance: 5.24 }], 1520, 5.24, '04:50');
    expect(fakes().sound.plays).toEqual([{ asset: 'onFinish.wav', volume: 0.6, at: start }]);
    vi.advanceTimersByTime(2499);
    expect(fakes().speech.spoken()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fakes().speech.spoken()).toEqual([summary('5.2', 'kilometers', 'kilometer')]);
  });

  it('speaks at once without the bell, in miles when the unit choice says so', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes({ usingMiles: () => true });
    // Only the distance is converted: 8.4 / 1.609 is about 5.22, spoken as 5.2. The pace text is
    // spoken as passed in, so the caller must supply it in the right unit.
    coach.onFinish(0, [], [], 1520, 8.4, '04:50');
    expect(fakes().sound.plays).toEqual([]);
    expect(fakes().speech.spoken()).toEqual([summary('5.2', 'miles', 'mile')]);
  });

  // The number of laps alone decides: unequal counts get the first text, equal counts above three
  // the second, and the rest the third.
  it.each([
    ['five planned laps after three recorded', 5, 3, 'its_good_listen'],
    ['all of four laps', 4, 4, 'very_good_training'],
    ['all of three laps', 3, 3, 'very_nice_training'],
  ])('praises a planned training of %s', async (_label, planned, recorded, key) => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes();
    const lap = { distance: 1000, duration: 300 };
    coach.onFinish(
      9,
      Array(planned).fill(lap),
      Array(recorded).fill({ duration: 300, distance: 1 }),
      900,
      3,
      '05:00',
    );
    expect(fakes().speech.spoken()).toEqual([w(key)]);
  });

  // One recorded lap has no repetitions to praise, so it is treated like a free run although the
  // id is not 0.
  it('gives a planned training of one recorded lap the summary', async () => {
    StorageService.setKey(false, 'bell_activated');
    const { coach } = await coachOnFakes();
    coach.onFinish(
      9,
      [{ distance: 5000, duration: 1500 }],
      [{ duration: 1520, distance: 5.24 }],
      1520,
      5.24,
      '04:50',
    );
    expect(fakes().speech.spoken()).toEqual([summary('5.2', 'kilometers', 'kilometer')]);
  });

  it('still rings the bell when switched off, but drops the summary', async () => {
    const { coach } = await coachOnFakes();
    // Switching off leaves the coach ready, so the bell still rings. Whether to speak is decided
    // when the timer fires, not when the run ends.
    coach.setVoiceActive(false);
    coach.onFinish(0, [], [], 1520, 5.24, '04:50');
    vi.advanceTimersByTime(2500);
    expect(fakes().sound.plays).toHaveLength(1);
    expect(fakes().speech.spoken()).toEqual([]);
  });

  it('neither rings nor speaks when the coach never became ready', async () => {
    fakes().speech.initFailure = 'no_engine';
    const { coach } = await coachOnFakes();
    coach.onFinish(0, [], [], 1520, 5.24, '04:50');
    // The wait would let a wrongly started timer fire.
    vi.advanceTimersByTime(2500);
    expect(fakes().sound.plays).toEqual([]);
  });
});
