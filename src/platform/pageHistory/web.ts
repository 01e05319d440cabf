import type { PageHistory, PageHistoryHandlers } from './types';

// The page keeps up to three history entries of its own around the current one: one behind it once
// the app has had a screen to go back to, whose arrival is a back press, and one ahead of it while the
// app has a screen to go forward to, whose arrival is a forward press. After each press the entries
// are laid out anew, so the browser's buttons do what the app decides and no entry holds a state of
// its own. Until the app can go back the page adds no entry: back leaves it at once.
type Mark = 'behind' | 'here' | 'ahead';
const MARK = 'paceloop-history';

const markOf = (state: unknown): Mark | undefined =>
  (state as Record<string, unknown> | null)?.[MARK] as Mark | undefined;
let handlers: PageHistoryHandlers | undefined;
let path = '';
/** Whether the page has laid an entry of its own behind the current one. */
let behind = false;
let ahead = false;

// The current entry says whether one lies behind it, so a reload knows.
const entry = (mark: Mark) => ({ [MARK]: mark, behind });
/** Steps the page itself takes through the history, whose arrivals are no presses. */
let ownSteps = 0;
let queue: Promise<void> = Promise.resolve();
/** Whether the page opened on an entry of its own; read before the page first marks its entry. */
let openedOnOwnEntry: boolean | undefined;
const reopened = () => (openedOnOwnEntry ??= markOf(window.history.state) !== undefined);

/** One step through the history, resolved on its arrival. */
function step(delta: number): Promise<void> {
  return new Promise((resolve) => {
    ownSteps += 1;
    const arrived = () => {
      window.removeEventListener('popstate', arrived);
      resolve();
    };
    window.addEventListener('popstate', arrived);
    window.history.go(delta);
  });
}

/** From the entry behind: the current entry anew, and the one ahead when the app has somewhere to go. */
async function layOutFromBehind(): Promise<void> {
  behind = true;
  window.history.pushState(entry('here'), '', path);
  if (ahead) {
    window.history.pushState(entry('ahead'), '', path);
    await step(-1);
  }
}

function later(task: () => Promise<void> | void): void {
  queue = queue.then(task).catch(() => undefined);
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    return;
  }
  const mark = markOf(event.state);
  if (mark === 'behind') {
    const went = handlers?.back() ?? false;
    // Nothing to go back to in the app: the browser leaves it, as a phone's back does at the root.
    later(() => (went ? layOutFromBehind() : window.history.back()));
  } else if (mark === 'ahead') {
    handlers?.forward();
    later(async () => {
      await step(-2);
      await layOutFromBehind();
    });
  } else if (mark === 'here') {
    // Forward into the entry a collapse left ahead: back onto the current one.
    later(() => step(-1));
  } else {
    // An entry of an earlier page: it takes the current screen's address.
    later(() => window.history.replaceState(entry('here'), '', path));
  }
}

export const webPageHistory = {
  initialPath: () => window.location.pathname + window.location.search,
  reopened,
  listen(next) {
    if (handlers) return;
    handlers = next;
    reopened();
    path = window.location.pathname + window.location.search;
    const state = window.history.state as Record<string, unknown> | null;
    if (markOf(state) === 'here') behind = state?.behind === true;
    else window.history.replaceState(entry('here'), '', path);
    window.addEventListener('popstate', onPopState);
  },
  show(nextPath, canGoBack, canGoForward) {
    later(async () => {
      path = nextPath;
      if (canGoBack && !behind) {
        // The entry so far becomes the one behind; nothing lies ahead of the new one.
        window.history.replaceState(entry('behind'), '', path);
        behind = true;
        ahead = false;
        window.history.pushState(entry('here'), '', path);
      }
      if (!canGoBack && behind && !ahead && !canGoForward) {
        // Nothing left to go back to (the tabs took the onboarding's place): the entry behind becomes
        // the current one, so back leaves the app at once; the one left ahead only leads back here.
        window.history.replaceState(entry('here'), '', path);
        await step(-1);
        behind = false;
        window.history.replaceState(entry('here'), '', path);
        return;
      }
      if (canGoForward === ahead) {
        window.history.replaceState(entry('here'), '', path);
        return;
      }
      ahead = canGoForward;
      if (ahead) {
        window.history.replaceState(entry('here'), '', path);
        window.history.pushState(entry('ahead'), '', path);
        await step(-1);
      } else {
        await step(-1);
        await layOutFromBehind();
      }
    });
  },
} satisfies PageHistory;
