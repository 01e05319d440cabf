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

/** How the sheet ended: something received the file, or the user closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the file; rejects when the file can't be read or the sheet can't open. */
  open(request: ShareRequest): Promise<ShareOutcome>;
}
