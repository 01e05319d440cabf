/*
 * Exercises the coach as `createVoiceCoach` wires it to the app's services, with fakes recording
 * vibration, sound and speech. Each test awaits `setUp` before making a call and reading the
 * fakes. The service bundle is shared by the tests, so store changes have to be undone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import StorageService from '../../core/storage/StorageService';
import { testServices } from '../../app/testing';
import { fakes } from '../../platform/testing';
import { createVoiceCoach } from './createVoiceCoach';

const services = testServices();
const userStore = services.store;

describe('the app-wired coach', () => {
  afterEach(() => vi.useRealTimers());

  it('vibrates through the haptics layer at a lap change even with haptics switched off', async () => {
    StorageService.setKey(false, 'haptics_active');
    const coach = createVoiceCoach(services);
    await coach.setUp;
    const laps = [1, 2, 3].map(() => ({ distance: 400, duration: 90 }));
    // Zero seconds left in lap 1 with the lap-change flag set: one utterance and one 1000 ms buzz.
    coach.duringIntervalOrPause(false, laps, [], 0, 1, true, false);
    expect(fakes().haptics.vibrations).toEqual([1000]);
    expect(fakes().speech.spoken()).toHaveLength(1);
  });

  it('rings the bundled bell sound', async () => {
    // No timer is advanced here, so the bell has to sound without waiting for one.
    vi.useFakeTimers();
    const coach = createVoiceCoach(services);
    await coach.setUp;
    coach.onFinish(0, [], [], 600, 2, '05:00');
    expect(fakes().sound.plays.map((p) => [p.asset, p.volume])).toEqual([
      [expect.stringMatching(/onFinish.*\.wav/), 0.6],
    ]);
  });

  it("speaks the runner's first name and the store's unit choice", async () => {
    runInAction(() => {
      userStore.profile = { first_name: 'Mia' };
      userStore.using_miles = true;
    });
    try {
      const coach = createVoiceCoach(services);
      await coach.setUp;
      coach.speak('Go NAME_OF_USER');
      // The second lap is the announced one: 1609 m / 1.609 gives 1.00 miles, and 480 s over it 8
      // minutes per mile.
      coach.startInterval(
        [
          { distance: 0, duration: 600 },
          { distance: 1609, duration: 480 },
        ],
        'Interval',
      );
      expect(fakes().speech.spoken()).toEqual([
        'Go Mia',
        'Interval started. The goal is to run 1.00 miles in 8 minutes 0 seconds which is 8 minutes 0 seconds per mile',
      ]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the name and miles in the shared store.
      runInAction(() => {
        userStore.profile = null;
        userStore.using_miles = false;
      });
    }
  });
});
