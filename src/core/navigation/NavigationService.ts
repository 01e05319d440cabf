import { StackActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The root navigation container; attached by the app root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Set once the container reports ready; never reset. */
export const isReadyRef: { current: boolean } = { current: false };

type AnyParams = Record<string, unknown> | undefined;

/**
 * Navigation for code outside screens. Calls made before the container is ready are dropped,
 * not queued: callers that must navigate at launch wait for `isReadyRef` themselves.
 */
const NavigationService = {
  navigate(name: string, params: AnyParams = {}): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    // Route names are checked by the typed screens; outside callers pass names from links and queues.
    (navigationRef.navigate as (n: string, p?: AnyParams) => void)(name, params);
  },
  /** Puts a screen in place of the current one, in the stack and in the browser history. */
  replace(name: string, params: AnyParams = {}): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  dispatchService(action: NavigationAction): void {
    if (!isReadyRef.current || !navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
};

export default NavigationService;
