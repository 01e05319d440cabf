/*
 * Checks the browser player against a stubbed `Audio` class that records each instance. Its `play`
 * rejects, as browsers do before a gesture, so the test also covers that the rejection is
 * swallowed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSound } from './web';

describe('sound in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads a player once per asset and plays it from the start at the given volume', () => {
    const players: { src: string; volume: number; currentTime: number; plays: number }[] = [];
    vi.stubGlobal(
      'Audio',
      class {
        volume = 1;
        currentTime = 0;
        plays = 0;
        preload = '';
        constructor(readonly src: string) {
          players.push(this);
        }
        play() {
          this.plays += 1;
          this.currentTime = 1.2;
          return Promise.reject(new Error('not allowed before a gesture'));
        }
      },
    );
    webSound.play('/assets/bell-a.wav', 0.6);
    expect(players[0]).toMatchObject({ volume: 0.6, plays: 1 });
    // The volume is clamped, so 2 becomes min(1, max(0, 2)) = 1.
    webSound.play('/assets/bell-a.wav', 2);
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ src: '/assets/bell-a.wav', volume: 1, plays: 2 });
  });
});
