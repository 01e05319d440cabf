import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { AppRouteName, AppRoutes, Navigate, NavigateArgs, RootStackParamList } from './types';

/** The root navigation container; attached by the app root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set once the container reports ready; never reset. */
export const isReadyRef: { current: boolean } = { current: false };

// The container looks the name up in the focused navigator and then its parents, so any navigator's
// route may be named here; the typed lists check the name and its params.
const navigateContainer = navigationRef.navigate as unknown as (
  name: string,
  params: object | undefined,
) => void;

const navigate: Navigate = <R extends AppRouteName>(...[name, params = {}]: NavigateArgs<R>): void => {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigateContainer(name, params);
};

/**
 * Back to a screen that lies further down its stack, closing every screen above it; opens it anew
 * when it is not there. (A plain `navigate` to a screen below pushes a second copy of it.)
 */
const backTo: Navigate = <R extends AppRouteName>(...[name, params = {}]: NavigateArgs<R>): void => {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
};

/** Puts a screen in place of the current one, in the stack and in the browser history. */
const replace: Navigate = <R extends AppRouteName>(...[name, params = {}]: NavigateArgs<R>): void => {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

/** The root routes a user comes into the app by: the start-up, the onboarding and the sign-in landing. */
const WAYS_IN: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'AuthLoading',
  'OnBoarding',
  'RefreshToken',
]);

const rootState = (): NavigationState | undefined => navigationRef.getRootState();

/**
 * Dispatches and resolves once the container has reported the new state and a task has passed, so
 * that the browser history has taken the change on its own before the next one comes.
 */
function dispatchSettled(action: NavigationAction): Promise<void> {
  const before = rootState();
  return new Promise((resolve) => {
    const off = navigationRef.addListener('state', () => {
      off();
      setTimeout(resolve, 0);
    });
    navigationRef.dispatch(action);
    if (rootState() === before) {
      off();
      resolve();
    }
  });
}

/** What stays over the tabs: a screen that a launch link opened, not a way in or an older copy of the tabs. */
const staysBelowTabs = (route: { name: string }) => !WAYS_IN.has(route.name) && route.name !== 'App';

type RootRoutes = (NavigationState['routes'][number] | { name: 'App'; params?: object })[];

const resetRoot = (root: NavigationState, routes: RootRoutes) =>
  CommonActions.reset({ ...root, index: routes.length - 1, routes });

/** The entry under way; a second call while it runs (a double tap) joins it. */
let entering: Promise<void> | undefined;

/**
 * Opens the tabs in place of the way in (the start-up, the onboarding, the sign-in landing), which is
 * never returned to: afterwards the root stack holds the tabs alone (over a screen that a launch link
 * opened, if any), back leaves the app, and no entry ahead in the browser history leads into the way in.
 * Screens that a launch link opened below the way in stay in front, over the tabs.
 *
 * The browser history follows the navigator that changed: it pushes for a longer stack, steps back
 * for a shorter one and rewrites the entry for one as long. A plain replace at the root would only
 * rewrite the current entry and leave the onboarding's behind it. So whatever the tabs leave behind
 * goes first, with nothing on screen changing: the way in's own screens below the shown one, then
 * the root's routes below it; the history steps back over their entries. The entries ahead still
 * lead into the way in, so the tabs then open over it as a new entry, which drops them, and the way
 * in leaves from below them; the history steps back onto its entry, which the tabs take.
 */
function enterTabs(params?: RootStackParamList['App']): Promise<void> {
  if (!isReadyRef.current || !navigationRef.isReady()) return Promise.resolve();
  entering ??= replaceWayIn(params).finally(() => (entering = undefined));
  return entering;
}

async function replaceWayIn(params: RootStackParamList['App']): Promise<void> {
  let steppedBack = false;
  let root = rootState();
  const leaving = root?.routes[root.index];
  const inner = leaving?.state as NavigationState | undefined;
  const shown = inner?.routes[inner.index];
  if (leaving && WAYS_IN.has(leaving.name) && inner && shown && inner.routes.length > 1) {
    await dispatchSettled({
      ...CommonActions.reset({ ...inner, index: 0, routes: [shown] }),
      target: inner.key,
    });
    steppedBack = true;
  }
  root = rootState();
  const current = root?.routes[root.index];
  if (!root || !current) return;
  const kept = root.routes.slice(0, root.index).filter(staysBelowTabs);
  if (kept.length > 0) {
    // A launch link opened these: they stay in front, over the tabs the link gave (a training's
    // details over the weekly feed) or over new ones, so back from them leads into the tabs.
    const linkTabs = root.routes.slice(0, root.routes.indexOf(kept[0])).findLast((r) => r.name === 'App');
    await dispatchSettled(resetRoot(root, [linkTabs ?? { name: 'App', params }, ...kept]));
    return;
  }
  if (kept.length < root.index) {
    await dispatchSettled(resetRoot(root, [...kept, current]));
    steppedBack = true;
  }
  root = rootState();
  if (!root) return;
  if (!steppedBack) {
    navigationRef.dispatch(resetRoot(root, [...kept, { name: 'App', params }]));
    return;
  }
  await dispatchSettled(resetRoot(root, [...root.routes, { name: 'App', params }]));
  root = rootState();
  const tabs = root?.routes[root.index];
  if (root && tabs) navigationRef.dispatch(resetRoot(root, [...kept, tabs]));
}

/** A route with its params as one value, for code that works out where to go before it goes. */
export type RouteTarget = { [R in AppRouteName]: { route: R; params?: AppRoutes[R] } }[AppRouteName];

/**
 * Navigation for code outside screens. Calls made before the container is ready are dropped,
 * not queued: callers that must navigate at launch wait for `isReadyRef` themselves.
 */
const NavigationService = {
  navigate,
  navigateTo(target: RouteTarget): void {
    // Each target pairs a route with its own params; the union cannot say so to the call.
    (NavigationService.navigate as (name: AppRouteName, params: object) => void)(
      target.route,
      target.params ?? {},
    );
  },
  backTo,
  replace,
  enterTabs,
  dispatchService(action: NavigationAction): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
};

export default NavigationService;
