import type {
  InitialState,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { pageHistory } from '../../platform/pageHistory';
import { linkingConfig } from './linking';
import { reloadState } from './reloadState';

type Ref = NavigationContainerRef<ParamListBase>;

/**
 * How the page opens. An address from outside (a link, a new tab) is a launch by link: its screen
 * opens through the app's links, and the start-up runs and routes the link as on a phone. A reload
 * of one of the app's own entries keeps its screen (`restored`), or, where the address names no
 * screen it can keep, is a plain start without a link to route.
 */
export type PageOpening = { reload: boolean; restored: boolean; state: InitialState | undefined };

/** The decision, from the page's address and whether its history entry is one the app wrote. */
export function openingOf(path: string, ownEntry: boolean): PageOpening {
  if (ownEntry) {
    const state = reloadState(path);
    return { reload: true, restored: state !== undefined, state };
  }
  try {
    const state = (linkingConfig.getStateFromPath ?? getStateFromPath)(path, linkingConfig.config);
    return { reload: false, restored: false, state: state as InitialState | undefined };
  } catch {
    return { reload: false, restored: false, state: undefined };
  }
}

/** How this page opened. */
export const pageOpening = (): PageOpening => openingOf(pageHistory.initialPath(), pageHistory.reopened());

/** The address of the screen in front. */
export function addressOf(state: NavigationState): string {
  return (linkingConfig.getPathFromState ?? getPathFromState)(state, linkingConfig.config);
}

/** The screens of a state, by their keys, on every level. */
function screensOf(state: NavigationState | Partial<NavigationState> | undefined): string {
  return (state?.routes ?? [])
    .map((route) => `${route.key}(${screensOf(route.state as NavigationState | undefined)})`)
    .join(',');
}

/**
 * Ties the browser's history to the app's stacks, in this one place: back does what the app's own
 * back does (the screen below, or leaving the app at a root), forward after it reopens the screen
 * left, once, and the address names the screen in front. Any other change of screens ends what
 * forward could reopen, so no history entry leads to a screen the app took off its stacks (a sent
 * form, a deleted race, the onboarding once signed in).
 */
export function followPageHistory(ref: Ref): () => void {
  /** The states left by a back press, the latest last. */
  const ahead: NavigationState[] = [];
  /** The screens a press led to: while they stay (params may change), what lies ahead stays too. */
  let pressedTo: string | undefined;

  const press = (go: () => void) => {
    const before = ref.getRootState();
    go();
    const after = ref.getRootState();
    pressedTo = after && after !== before ? screensOf(after) : undefined;
    return after !== before;
  };

  pageHistory.listen({
    back() {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      const left = ref.getRootState();
      const went = press(() => ref.goBack());
      if (went && left) ahead.push(left);
      return went;
    },
    forward() {
      const next = ahead.pop();
      if (!next || !ref.isReady()) return false;
      return press(() => ref.resetRoot(next));
    },
  });

  const opened = ref.getRootState();
  if (opened) pageHistory.show(addressOf(opened), ref.canGoBack(), false);
  return ref.addListener('state', () => {
    const state = ref.getRootState();
    if (!state) return;
    if (screensOf(state) !== pressedTo) {
      ahead.length = 0;
      pressedTo = undefined;
    }
    pageHistory.show(addressOf(state), ref.canGoBack(), ahead.length > 0);
  });
}
