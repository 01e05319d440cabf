import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { roles } from '../constants';
import { useT } from '../i18n';
import { fonts } from '../../ui/typography';
import { appCode } from '../../platform/appCode';

// Screens whose code is on its way, and who waits for all of them to have arrived.
let loadsUnderWay = 0;
const loadWaiters = new Set<() => void>();

function loadEnded(): void {
  loadsUnderWay -= 1;
  if (loadsUnderWay > 0) return;
  // One turn later, so that the screens whose code arrived are drawn before anyone moves on.
  setTimeout(() => {
    if (loadsUnderWay > 0) return;
    for (const resolve of loadWaiters) resolve();
    loadWaiters.clear();
  }, 0);
}

/** Resolves once no screen's code is loading any more (at once when none is). */
export function screenLoadsSettled(): Promise<void> {
  if (loadsUnderWay === 0) return Promise.resolve();
  return new Promise((resolve) => loadWaiters.add(resolve));
}

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code ahead of its route; the route then uses what was loaded. */
  preload(): Promise<unknown>;
  /** Resolves once the screen has been drawn with its code for the first time. */
  drawn(): Promise<void>;
};

interface Registered {
  isLoaded(): boolean;
  preload(): Promise<unknown>;
}

/** Every screen made here, in the order the navigators' screen lists were read. */
const registered: Registered[] = [];
let fetchingAll = false;

/** How long the background fetch waits, while the server does not answer, before it asks again. */
export const PRELOAD_RESUME_MS = [15_000, 60_000, 300_000] as const;

/**
 * Fetches the code of every screen not loaded yet, one screen at a time and each when the app is
 * idle, so that no screen opened later waits for its code. A screen whose fetch fails is left to load
 * when it is opened. The pass then asks whether the server answers: if it does, the failure was one
 * the browser keeps from an earlier fetch of shared code, and the pass goes on; if not, it waits and
 * asks again after 15 s, 1 min, then every 5 min, and goes on once the server answers.
 */
export function preloadScreensWhenIdle(): void {
  if (fetchingAll) return;
  fetchingAll = true;
  const queue = [...registered];
  let pauses = 0;
  const next = (): void => {
    const screen = queue.shift();
    if (!screen) return;
    if (screen.isLoaded()) {
      next();
      return;
    }
    appCode.whenIdle(() => {
      screen.preload().then(next, goOnOnceAnswered);
    });
  };
  const goOnOnceAnswered = (): void => {
    void appCode
      .reachable()
      .catch(() => false)
      .then((answers) => {
        if (answers) {
          pauses = 0;
          next();
          return;
        }
        const wait = PRELOAD_RESUME_MS[Math.min(pauses, PRELOAD_RESUME_MS.length - 1)];
        pauses += 1;
        setTimeout(goOnOnceAnswered, wait);
      });
  };
  next();
}

type Shown<P> =
  | { state: 'loaded'; Ready: ComponentType<P> }
  /** `again`: asked for from the notice, after a failed fetch. */
  | { state: 'loading'; again: boolean }
  | { state: 'failed' };

/**
 * A screen whose code loads when the route is first opened (or at idle after the first tab, see
 * `preloadScreensWhenIdle`), keeping the start-up bundle small. Code already there is drawn at once.
 * Code still on its way is never waited for by suspending: the renderer would hold the screen back for
 * its fallback throttle after the code arrived. The route shows an empty view meanwhile and the screen
 * as soon as the code is there; a failed fetch shows a notice in the screen's place with a way to try
 * again, while the tabs and the other screens go on working.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  let markDrawn: () => void = () => undefined;
  const firstDrawn = new Promise<void>((resolve) => (markDrawn = resolve));
  const loadOnce = () => {
    if (!loading) {
      loadsUnderWay += 1;
      const attempt = load().then((module) => {
        loaded = module.default;
        return module;
      });
      loading = attempt;
      attempt.then(loadEnded, loadEnded);
      // A failed load is tried again when the route opens or its notice is pressed.
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };

  function Screen(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() =>
      loaded ? { state: 'loaded', Ready: loaded } : { state: 'loading', again: false },
    );
    useEffect(() => {
      if (shown.state !== 'loading') return;
      let mounted = true;
      loadOnce().then(
        (module) => mounted && setShown({ state: 'loaded', Ready: module.default }),
        () => {
          if (!mounted) return;
          setShown({ state: 'failed' });
          // A browser remembers a failed fetch of a module until the page loads again: once the
          // server answers and the code still does not load, the app loads again at this screen.
          if (shown.again) void reloadOnceServerAnswers();
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown]);
    useEffect(() => {
      if (shown.state === 'loaded') markDrawn();
    }, [shown.state]);

    if (shown.state === 'loaded') return <shown.Ready {...props} />;
    if (shown.state === 'loading') return <View style={styles.fill} />;
    const route = (props as { route?: { name?: unknown } }).route;
    return (
      <CodeMissing
        routeName={typeof route?.name === 'string' ? route.name : undefined}
        retry={() => setShown({ state: 'loading', again: true })}
      />
    );
  }

  registered.push({ isLoaded: () => loaded !== null, preload: loadOnce });
  return Object.assign(Screen, { preload: loadOnce, drawn: () => firstDrawn });
}

async function reloadOnceServerAnswers(): Promise<void> {
  if (await appCode.reachable()) appCode.reloadHere();
}

/** In a screen's place when its code could not be fetched: what happened and a way to try again. */
function CodeMissing({ routeName, retry }: { routeName: string | undefined; retry: () => void }) {
  const t = useT();
  const of = routeName ? `-${routeName}` : '';
  return (
    <View style={styles.center} testID={`screen-code-missing${of}`}>
      <Text style={styles.notice}>{t('offline.screen_not_loaded')}</Text>
      <Pressable
        testID={`screen-code-retry${of}`}
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.retry, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Text style={styles.retryLabel}>{t('offline.try_again')}</Text>
      </Pressable>
    </View>
  );
}

/** Stands in for a route whose screen has not been built yet: shows the route's name. */
export function placeholderScreen(routeName: string): ComponentType<object> {
  function Placeholder() {
    return (
      <View style={styles.center} testID={`screen-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 32,
  },
  text: { fontSize: 18, color: '#232A40' },
  notice: { fontFamily: fonts.regular, fontSize: 16, color: roles.ink, textAlign: 'center' },
  retry: {
    marginTop: 20,
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: roles.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { fontFamily: fonts.semiBold, fontSize: 15, color: roles.ink },
});
