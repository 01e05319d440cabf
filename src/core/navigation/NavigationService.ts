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

/**
 * Opens the tabs in place of the way in, which is never returned to: afterwards the root stack holds
 * the tabs alone (with a screen that a launch link opened below, if any), and the browser's back
 * leaves the app instead of showing a screen of the way in.
 *
 * The browser history follows the stack of the changed navigator: a replace at the root only
 * rewrites the current entry. So the way in's own stack first gives up the screens below the one on
 * show (nothing on screen changes; the history goes back over their entries), then the root drops it.
 */
async function enterTabs(params?: RootStackParamList['App']): Promise<void> {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const start = rootState();
  const shown = start?.routes[start.index];
  const inner = shown?.state as NavigationState | undefined;
  const top = inner?.routes[inner.index];
  if (shown && WAYS_IN.has(shown.name) && inner && top && inner.routes.length > 1) {
    await dispatchSettled({
      ...CommonActions.reset({ ...inner, index: 0, routes: [top] }),
      target: inner.key,
    });
  }
  const root = rootState();
  if (!root) return;
  // An older copy of the tabs below would be another way back into the way in.
  const kept = root.routes
    .slice(0, root.index)
    .filter((route) => !WAYS_IN.has(route.name) && route.name !== 'App');
  navigationRef.dispatch(
    CommonActions.reset({ ...root, index: kept.length, routes: [...kept, { name: 'App', params }] }),
  );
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
  replace,
  enterTabs,
  dispatchService(action: NavigationAction): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
};

export default NavigationService;
