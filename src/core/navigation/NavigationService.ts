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
export const WAYS_IN: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'AuthLoading',
  'OnBoarding',
  'RefreshToken',
]);

const rootState = (): NavigationState | undefined => navigationRef.getRootState();

/**
 * Dispatches and resolves once the container has reported the new state and a task has passed, so
 * that a navigation that follows (the plan settings) finds the tabs in place.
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

/** A screen that a launch address opened: not a way in, nor a copy of the tabs. */
const opensFromLink = (route: { name: string }) => !WAYS_IN.has(route.name) && route.name !== 'App';

type RootRoutes = (NavigationState['routes'][number] | { name: 'App' | 'OnBoarding'; params?: object })[];

const resetRoot = (root: NavigationState, routes: RootRoutes) =>
  CommonActions.reset({ ...root, index: routes.length - 1, routes });

/** The entry under way; a second call while it runs (a double tap) joins it. */
let entering: Promise<void> | undefined;

/**
 * Opens the tabs in place of the way in (the start-up, the onboarding, the sign-in landing), which is
 * never returned to: afterwards the root stack holds the tabs alone and back leaves the app. Screens
 * that a launch address opened below the way in leave too: the start-up's routing of that address
 * opens its screen over the tabs afterwards, once. The tabs the address laid out under such a screen
 * (a training's details over the weekly feed) are the tabs that open; else they open on `params`.
 * The browser history follows by itself (`historyLayer.ts`): the way in's entries lead nowhere.
 */
function enterTabs(params?: RootStackParamList['App']): Promise<void> {
  if (!isReadyRef.current || !navigationRef.isReady()) return Promise.resolve();
  entering ??= replaceWayIn(params).finally(() => (entering = undefined));
  return entering;
}

async function replaceWayIn(params: RootStackParamList['App']): Promise<void> {
  const root = rootState();
  if (!root) return;
  const wayIn = root.routes.findLastIndex((route) => WAYS_IN.has(route.name));
  const below = root.routes.slice(0, wayIn >= 0 ? wayIn : root.index);
  // What the start-up's routing already opened over the way in (a slow start) stays over the tabs.
  const over = wayIn >= 0 ? root.routes.slice(wayIn + 1, root.index + 1).filter(opensFromLink) : [];
  const linked = below.findIndex(opensFromLink);
  const linkTabs = linked > 0 ? below.slice(0, linked).findLast((r) => r.name === 'App') : undefined;
  await dispatchSettled(resetRoot(root, [linkTabs ?? { name: 'App', params }, ...over]));
}

/** The back steps that the shown screen of a navigator tree holds: earlier screens of its stacks and tabs. */
function stepsBack(state: NavigationState | undefined): number {
  let steps = 0;
  for (let at = state; at; at = at.routes[at.index]?.state as NavigationState | undefined) {
    const { history } = at as { history?: unknown[] };
    steps += (history ? history.length : at.index + 1) - 1;
  }
  return steps;
}

/** More back steps than any use of the tabs leaves; a screen that refuses to leave ends them early. */
const MAX_STEPS_BACK = 50;

/** The exit under way; a second call while it runs joins it. */
let leavingTabs: Promise<void> | undefined;

/**
 * The mirror of `enterTabs`, for a logout or an account deletion: opens the onboarding's first screen
 * in place of the tabs, which leave the root stack and the browser history, so that neither back nor
 * forward shows a screen of the signed-in app.
 *
 * The tabs' entries are left as the user's back presses would leave them, one step at a time: each
 * tab's screens and the tabs visited came as entries of their own, and only a step back per entry
 * takes the history back over all of them to the tabs' first entry. Screens of the root stack beside
 * the tabs go first. The onboarding then opens over the tabs as a new entry, which drops the entries
 * ahead, and the tabs leave from below it; the history steps back onto their first entry, which the
 * onboarding takes.
 */
function leaveTabs(): Promise<void> {
  if (!isReadyRef.current || !navigationRef.isReady()) return Promise.resolve();
  leavingTabs ??= replaceTabs().finally(() => (leavingTabs = undefined));
  return leavingTabs;
}

async function replaceTabs(): Promise<void> {
  let root = rootState();
  const tabs = root?.routes.find((route) => route.name === 'App');
  if (root && tabs && root.routes.length > 1) await dispatchSettled(resetRoot(root, [tabs]));
  for (let step = 0; step < MAX_STEPS_BACK; step++) {
    root = rootState();
    const shown = root?.routes[root.index];
    if (shown?.name !== 'App' || stepsBack(shown.state as NavigationState | undefined) === 0) break;
    const before = root;
    await dispatchSettled(CommonActions.goBack());
    if (rootState() === before) break;
  }
  root = rootState();
  if (!root) return;
  const firstScreen = { name: 'OnBoarding' as const, params: { screen: 'FirstScreen' } };
  await dispatchSettled(resetRoot(root, [...root.routes, firstScreen]));
  root = rootState();
  const onboarding = root?.routes[root.index];
  if (root && onboarding && root.routes.length > 1) navigationRef.dispatch(resetRoot(root, [onboarding]));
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
  leaveTabs,
  dispatchService(action: NavigationAction): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
};

export default NavigationService;
