/** What the share sheet is given: one of the app's files. */
export interface ShareRequest {
  /** An address in the app's cache or documents directory. */
  url: string;
  /** The file's media type, e.g. "application/gpx+xml". */
  type: string;
  /** The name the receiving app sees. */
  filename: string;
  /** A title for the sheet. */
  title?: string;
}

/** What the share sheet is given to pass on a web address (an article's page). */
export interface ShareAddressRequest {
  /** An http or https address. */
  url: string;
  title?: string;
}

/**
 * How the sheet ended: something received the file or address, the user closed it, or (where there
 * is no sheet) the address was copied to the clipboard, which the caller tells the user.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the file; rejects when the file can't be read or the sheet can't open. */
  open(request: ShareRequest): Promise<ShareOutcome>;
  /**
   * Offers a web address; where the system has no sheet it copies the address instead ("copied").
   * Rejects for an address that is not http(s), or when neither sheet nor clipboard works.
   */
  shareAddress(request: ShareAddressRequest): Promise<ShareOutcome>;
}

/** Only web pages are passed on: `javascript:`, `data:` and the like never are. */
export function assertWebAddress(url: string): string {
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // Not an address at all.
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error('Only web addresses are shared');
  return url;
}
