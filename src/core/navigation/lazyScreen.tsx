import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
};

/**
 * A screen whose code loads when the route is first opened, keeping the start-up bundle small. Code
 * loaded ahead (`preload`) is drawn at once: suspending on it would hold the screen back for the
 * renderer's fallback throttle even though nothing is left to wait for.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    if (!loading) {
      loadsUnderWay += 1;
      loading = load().then((module) => {
        loaded = module.default;
        return module;
      });
      loading.then(loadEnded, loadEnded);
    }
    // A failed load may be tried again when the route opens.
    loading.catch(() => {
      loading = null;
    });
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function Screen(props: P) {
    // Decided once per mount, so the screen is never drawn anew when its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: loadOnce });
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#232A40' },
});
