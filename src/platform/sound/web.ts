import type { SoundPlayback } from './types';

function createWebSound(): SoundPlayback {
  const players = new Map<string, HTMLAudioElement>();
  return {
    play(asset, volume) {
      if (typeof Audio === 'undefined') return;
      let player = players.get(asset);
      if (!player) {
        player = new Audio(asset);
        player.preload = 'auto';
        players.set(asset, player);
      }
      player.volume = Math.min(1, Math.max(0, volume));
      player.currentTime = 0;
      // A page may not play sound before the user's first gesture; the bell is then silent.
      try {
        void Promise.resolve(player.play()).catch(() => undefined);
      } catch {
        // Some engines throw instead of rejecting.
      }
    },
  };
}

export const webSound = createWebSound() satisfies SoundPlayback;
