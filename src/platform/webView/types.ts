import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The page's absolute address (http or https). */
  source: string;
  /**
   * Whether the page is of the app's own origin: only then may the app reach into its document.
   * A page of another origin shows as it comes.
   */
  ownOrigin: boolean;
  /**
   * Selectors whose first element each is hidden once the page has loaded, in this order; the first
   * that finds nothing ends the list (the later ones stay visible).
   */
  hideInPage?: readonly string[];
  title?: string;
  testID?: string;
}

/**
 * A web page inside the app, filling its parent. The page's own scripts never run, and nothing it
 * sends to the app is acted on.
 */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}
