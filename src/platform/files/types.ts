/** What the file system tells about one file. Modification times are in seconds since the epoch. */
export type FileInfo =
  { exists: true; uri: string; modificationTime: number; size: number } | { exists: false; uri: string };

/**
 * The app's own files: the cache directory (route pictures) and the documents directory
 * (downloaded GPX files). Addresses are a directory followed by a plain file name; anything else
 * (sub-paths, "..") is refused, so outside input cannot reach other files.
 */
export interface FileSystem {
  /** "file:///cache/", with the closing "/". */
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  /** The file names in a directory. */
  readDirectory(directory: string): Promise<string[]>;
  getInfo(uri: string): Promise<FileInfo>;
  /** Removes a file; a missing file is no error. */
  deleteFile(uri: string): Promise<void>;
  /**
   * Downloads an http(s) address (or a path of the app's own origin) into a file, replacing an
   * earlier one. Rejects on a failed answer.
   */
  downloadFile(url: string, uri: string): Promise<FileInfo>;
  /** The file's content as UTF-8 text; rejects when the file does not exist. */
  readAsString(uri: string): Promise<string>;
  /** An address an image can be drawn from, or null when the file does not exist. */
  displayUri(uri: string): Promise<string | null>;
}
