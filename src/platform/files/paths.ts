// File addresses of the app: one of two directories and a plain file name.
export const CACHE_DIRECTORY = 'file:///cache/';
export const DOCUMENT_DIRECTORY = 'file:///documents/';

const DIRECTORIES = [CACHE_DIRECTORY, DOCUMENT_DIRECTORY];
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export function assertDirectory(directory: string): string {
  if (!DIRECTORIES.includes(directory)) throw new Error(`Not an app directory: ${directory}`);
  return directory;
}

/** Checks a file address and returns it; throws for anything outside the two directories. */
export function assertFileUri(uri: string): string {
  const directory = DIRECTORIES.find((d) => uri.startsWith(d));
  const name = directory ? uri.slice(directory.length) : '';
  if (!directory || !PLAIN_NAME.test(name) || name.includes('..')) throw new Error(`Not an app file: ${uri}`);
  return uri;
}

/** The file names directly in a directory, from a list of file addresses. */
export function namesIn(directory: string, uris: Iterable<string>): string[] {
  const names: string[] = [];
  for (const uri of uris) if (uri.startsWith(directory)) names.push(uri.slice(directory.length));
  return names;
}

/**
 * Downloads come from http(s) addresses, or from a path on the app's own origin ("/..."), which is
 * where the services are reached when the server origin is left to the page.
 */
export function assertDownloadUrl(url: string): string {
  if (!/^https?:\/\//i.test(url) && !/^\/(?![/\\])/.test(url)) {
    throw new Error('Only http(s) addresses and paths of the app origin are downloaded');
  }
  return url;
}
