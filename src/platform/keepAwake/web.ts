import type { KeepAwake } from './types';

// Screen Wake Lock: the browser drops the lock whenever the page is hidden, so it is asked for again
// each time the page shows while a tag is still active.
function createWebKeepAwake(): KeepAwake {
  const tags = new Set<string>();
  let sentinel: WakeLockSentinel | null = null;
  let listening = false;

  const acquire = async () => {
    if (sentinel || tags.size === 0 || typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    if (document.visibilityState !== 'visible') return;
    try {
      sentinel = await navigator.wakeLock.request('screen');
      sentinel.addEventListener('release', () => {
        sentinel = null;
      });
    } catch {
      // Refused (battery saver, no user gesture yet): the screen may dim as usual.
    }
  };

  const onVisibility = () => void acquire();

  return {
    async activate(tag) {
      tags.add(tag);
      if (!listening && typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', onVisibility);
        listening = true;
      }
      await acquire();
    },
    async deactivate(tag) {
      tags.delete(tag);
      if (tags.size > 0) return;
      if (listening) document.removeEventListener('visibilitychange', onVisibility);
      listening = false;
      const held = sentinel;
      sentinel = null;
      await held?.release().catch(() => undefined);
    },
  };
}

export const webKeepAwake = createWebKeepAwake() satisfies KeepAwake;
