/** The in-app browser: a web page shown over the app, closed by the user to come back. */
export interface InAppBrowser {
  /** Opens a web address (http or https); any other scheme is refused with an error. */
  open(url: string): Promise<void>;
  /** The origin the app itself is served from ("https://host:port"), for same-origin checks. */
  appOrigin(): string;
}

/** Only web pages open in the browser; `javascript:`, `data:` and the like never do. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
