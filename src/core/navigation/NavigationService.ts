import { StackActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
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
  dispatchService(action: NavigationAction): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
};

export default NavigationService;
