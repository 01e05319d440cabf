/*
 * Checks screens whose code is fetched on demand, in two groups. The first draws single screens
 * and follows a load through success, failure, the notice and its try-again. The second runs the
 * idle pass that fetches the remaining screens, with a fresh copy of the module for each test,
 * since its list of screens is module state. Loads are mocks whose call counts show that code is
 * fetched no more often than needed, and the fake app code stands for the server, the idle queue
 * and the app's reload.
 */
import { Suspense, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { fakes } from '../../platform/testing';
import { createFakeAppCode } from '../../platform/appCode/fake';

/**
 * The name prop doubles as the visible text, which also shows that props reach the loaded
 * component.
 */
const Page = ({ name }: { name: string }) => <Text>{name}</Text>;
type Module = { default: ComponentType<{ name: string }> };

/** A load whose answers the test gives one by one. */
function controlledLoad() {
  // One entry per call of load, oldest first; answer settles the oldest, so a retry's load is
  // answered after the first one.
  const pending: { resolve(m: Module): void; reject(e: Error): void }[] = [];
  const load = vi.fn(() => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })));
  const answer = async (outcome: 'code' | 'offline') => {
    await act(async () => {
      // Fails loudly when the screen did not ask for its code, instead of letting the test go on
      // without an answer.
      const next = pending.shift();
      if (!next) throw new Error('no load is waiting');
      if (outcome === 'code') next.resolve({ default: Page });
      else next.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
  };
  return { load, answer, pending };
}

/** Draws the screen where a suspending child would show "suspended". */
function renderOutsideSuspense(node: React.ReactNode) {
  // With this boundary in place, a missing "suspended" text proves that the screen waited in its
  // own way and did not suspend.
  return render(<Suspense fallback={<Text>suspended</Text>}>{node}</Suspense>);
}

describe('screens whose code loads with their route', () => {
  it('draws a screen loaded ahead at once, with no fallback in between, and tells it was drawn', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    const drawn = vi.fn();
    void Screen.drawn().then(drawn);
    render(<Screen name="Dashboard" />);
    // Read straight after render, with nothing awaited in between: code that is already there must
    // show in the first draw.
    expect(screen.getByText('Dashboard')).toBeTruthy();
    await Screen.preload();
    // The second preload finds the code loaded, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    // An empty act lets pending promise callbacks run, here the one waiting on drawn().
    await act(async () => undefined);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is missing as soon as it arrives, without the reveal hold of suspending', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen(load);
    // Outside a test's act the renderer works on its own clock, as in the app: a suspended screen is
    // revealed no sooner than 300 ms after its fallback showed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    renderOutsideSuspense(<Screen name="Feed" />);
    expect(screen.queryByText('Feed')).toBeNull();
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // While this flag is true React expects updates inside act, which would flush them at once and
    // hide any delay.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      pending.shift()?.resolve({ default: Page });
      // 100 ms is well below the 300 ms hold, so a screen revealed after suspending would still be
      // missing here.
      await vi.advanceTimersByTimeAsync(100);
      expect(screen.getByText('Feed')).toBeTruthy();
      expect(screen.queryByText('suspended')).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // The flag is global, so it is put back even when an expectation fails, or later tests would
      // run without act's flushing.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      vi.useRealTimers();
    }
  });

  it('loads again when the route opens after a failed load ahead', async () => {
    const load = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Screen = lazyScreen(load);
    // The failure reaches whoever called preload, so callers have to catch it, as preloadFirstTab
    // does.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(<Screen name="Races" />);
    });
    expect(await screen.findByText('Races')).toBeTruthy();
    // One call from the failed preload and one from the opened route: a failed load is not kept as
    // the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a notice in place of a screen whose code could not be fetched, and its try-again loads anew', async () => {
    const { load, answer } = controlledLoad();
    const Screen = lazyScreen(load);
    renderOutsideSuspense(<Screen name="Settings" />);
    await answer('offline');
    expect(screen.getByTestId('screen-code-missing')).toBeTruthy();
    // getByText throws when the text is absent, so the call is itself the check.
    expect(screen.getByText('This screen could not be loaded. Please check your connection and try again.'));

    fireEvent.click(screen.getByTestId('screen-code-retry'));
    // The notice goes as soon as the button is pressed, while the second load is still unanswered.
    expect(screen.queryByTestId('screen-code-missing')).toBeNull();
    await answer('code');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('suspended')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // A retry that brings the code needs no reload of the app.
    expect(fakes().appCode.reloads).toBe(0);
  });

  it.each([
    { serverAnswers: true, reloads: 1 },
    { serverAnswers: false, reloads: 0 },
  ])(
    'a try-again that fails again loads the app anew at the screen only when the server answers ($serverAnswers)',
    async ({ serverAnswers, reloads }) => {
      // Set before the retry fails, since the server's answer then decides: true gives one reload,
      // false gives none and leaves the notice standing.
      fakes().appCode.serverAnswers = serverAnswers;
      const { load, answer } = controlledLoad();
      const Screen = lazyScreen(load);
      render(<Screen name="Chat" />);
      await answer('offline');
      // The first failure only shows the notice.
      expect(fakes().appCode.reloads).toBe(0);
      fireEvent.click(screen.getByTestId('screen-code-retry'));
      await answer('offline');
      expect(screen.getByTestId('screen-code-missing')).toBeTruthy();
      // The notice is there in both cases, so only this count tells them apart.
      expect(fakes().appCode.reloads).toBe(reloads);
    },
  );
});

describe('fetching every screen at idle', () => {
  /** The module afresh, so that its list holds only the screens made here; with its own idle fake. */
  async function freshModule() {
    // After the reset, imports give new module instances. The facility has to be imported again as
    // well: a fake put into the old instance would not be seen by the new lazyScreen.
    vi.resetModules();
    const module = await import('./lazyScreen');
    const { appCodeFacility } = await import('../../platform/appCode');
    const appCode = createFakeAppCode();
    appCodeFacility.use(appCode);
    return { ...module, appCode };
  }

  /** Two screens made in turn: the first one's code cannot be fetched, the second one's can. */
  function failingThenLater(make: typeof lazyScreen) {
    const failing = vi.fn(async (): Promise<Module> => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const later = vi.fn(async () => ({ default: Page }));
    // The order of creation matters: the idle pass takes the screens in the order they were made,
    // so the failing one comes first.
    make(failing);
    make(later);
    return { failing, later };
  }

  it('loads the screens not loaded yet one by one, each when the app is idle, and only once', async () => {
    const { lazyScreen: make, preloadScreensWhenIdle, appCode } = await freshModule();
    const loads = [0, 1, 2].map(() => vi.fn(async () => ({ default: Page })));
    const screens = loads.map((load) => make(load));
    // Loading the middle screen ahead makes the counts 0, 1, 0, so the pass has to skip it.
    await screens[1].preload();

    preloadScreensWhenIdle();
    // A second call must not start a second pass; the single idle task expected below would
    // otherwise be two.
    preloadScreensWhenIdle();
    // Asking for the pass fetches nothing by itself; the first load waits for idle time.
    expect(loads[0]).not.toHaveBeenCalled();
    for (const expected of [
      [1, 1, 0],
      [1, 1, 1],
    ]) {
      // One task at a time: the next screen is queued only after the previous load has settled.
      expect(appCode.idleTasks).toBe(1);
      await act(async () => {
        appCode.runIdle();
      });
      expect(loads.map((l) => l.mock.calls.length)).toEqual(expected);
    }
    expect(appCode.idleTasks).toBe(0);
  });

  it('after a failure while the server is gone, waits and asks again until it answers, then goes on', async () => {
    vi.useFakeTimers();
    try {
      const { lazyScreen: make, preloadScreensWhenIdle, appCode, PRELOAD_RESUME_MS } = await freshModule();
      const { failing, later } = failingThenLater(make);
      appCode.serverAnswers = false;
      // The spy still calls the fake's own reachable, so serverAnswers keeps deciding while the
      // asks are counted.
      const asked = vi.spyOn(appCode, 'reachable');
      preloadScreensWhenIdle();
      await act(async () => {
        appCode.runIdle();
      });
      expect(failing).toHaveBeenCalledTimes(1);
      expect(asked).toHaveBeenCalledTimes(1);

      // Still no server at the next two asks, each after a longer wait.
      for (const [k, wait] of PRELOAD_RESUME_MS.slice(0, 2).entries()) {
        // Stops 1 ms short of the wait to show that no ask comes early. For k = 0 the count is
        // still 1 here and becomes 2 with the last millisecond; for k = 1 it goes from 2 to 3.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(wait - 1);
        });
        expect(asked).toHaveBeenCalledTimes(k + 1);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(1);
        });
        expect(asked).toHaveBeenCalledTimes(k + 2);
        // While the server is gone nothing is queued, so idle time cannot start a load bound to
        // fail.
        expect(appCode.idleTasks).toBe(0);
      }
      appCode.serverAnswers = true;
      await act(async () => {
        await vi.advanceTimersByTimeAsync(PRELOAD_RESUME_MS[2]);
      });
      // The third wait ends with an answer, which queues the next screen but does not load it yet.
      expect(appCode.idleTasks).toBe(1);
      await act(async () => {
        appCode.runIdle();
      });
      expect(later).toHaveBeenCalledTimes(1);
      // The screen that failed is not fetched again behind the user's back.
      expect(failing).toHaveBeenCalledTimes(1);

      // The pass is over: nothing more is asked or fetched.
      asked.mockClear();
      // Twice the third wait gives a leftover timer time to fire and be noticed.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(PRELOAD_RESUME_MS[2] * 2);
      });
      expect(asked).not.toHaveBeenCalled();
      expect(appCode.idleTasks).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on at once after a failure while the server answers (a failed fetch the browser keeps)', async () => {
    const { lazyScreen: make, preloadScreensWhenIdle, appCode } = await freshModule();
    const { failing, later } = failingThenLater(make);
    preloadScreensWhenIdle();
    await act(async () => {
      appCode.runIdle();
    });
    // No clock is moved in this test: with the server answering, the next screen is queued right
    // after the failure.
    expect(appCode.idleTasks).toBe(1);
    await act(async () => {
      appCode.runIdle();
    });
    expect(later).toHaveBeenCalledTimes(1);
    // The pass moves past the failed screen and leaves its next load to the route or a retry.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
