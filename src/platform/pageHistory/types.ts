/** What the app does with a press of the browser's back or forward button; true when it went there. */
export interface PageHistoryHandlers {
  back(): boolean;
  forward(): boolean;
}

/**
 * The browser's back and forward buttons and its address, as the app's own navigation drives them:
 * a press becomes a call of the app's handler, and the history never holds entries of its own that
 * could lead to a screen the app no longer has.
 */
export interface PageHistory {
  /** The address the page was opened with (path and query). */
  initialPath(): string;
  /**
   * Whether the page opened on a history entry the app wrote itself, which a reload (or a return
   * to the page from another site) keeps; false for an address from outside: a link, a new tab.
   */
  reopened(): boolean;
  /** Starts passing the presses to the handlers; once. */
  listen(handlers: PageHistoryHandlers): void;
  /**
   * Shows the address of the screen in front, with whether the app has a screen to go back to (the
   * back button otherwise leaves the app) and whether the forward button leads anywhere.
   */
  show(path: string, canGoBack: boolean, canGoForward: boolean): void;
}
