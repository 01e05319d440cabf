import type { PageHistory, PageHistoryHandlers } from './types';

export interface FakePageHistory extends PageHistory {
  /** The address the page opens with. */
  openedAt: string;
  /** Whether it opens on an entry the app wrote (a reload). */
  reload: boolean;
  /** Every address shown, with whether back and forward led anywhere then. */
  shown: { path: string; canGoBack: boolean; canGoForward: boolean }[];
  /** The browser's buttons; false when the app had nowhere to go. */
  back(): boolean;
  forward(): boolean;
}

export function createFakePageHistory(): FakePageHistory {
  let handlers: PageHistoryHandlers | undefined;
  const fake: FakePageHistory = {
    openedAt: '/',
    reload: false,
    shown: [],
    initialPath: () => fake.openedAt,
    reopened: () => fake.reload,
    listen(next) {
      handlers ??= next;
    },
    show(path, canGoBack, canGoForward) {
      fake.shown.push({ path, canGoBack, canGoForward });
    },
    back: () => handlers?.back() ?? false,
    forward: () => handlers?.forward() ?? false,
  };
  return fake;
}
