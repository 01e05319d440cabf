/*
 * Keeps files in an in-memory map, with switches that make chosen operations fail. Addresses pass
 * the same checks as in the browser store, so a wrong one is refused here too. Tests place files
 * with put, or let downloadFile ask onDownload for a size or a text; listings, reads and deletions
 * then work on the same map.
 */
import type { FileInfo, FileSystem } from './types';
import {
  CACHE_DIRECTORY,
  DOCUMENT_DIRECTORY,
  assertDirectory,
  assertDownloadUrl,
  assertFileUri,
  namesIn,
} from './paths';

interface FakeFile {
  modificationTime: number;
  size: number;
  /** Where the content came from (the download address), for assertions. */
  source: string;
  /** Text content, when the download answered with text. */
  text?: string;
}

export interface FakeFileSystem extends FileSystem {
  files: Map<string, FakeFile>;
  downloads: { url: string; uri: string }[];
  /** Seconds since the epoch stamped on downloads; follows the (fake) clock by default. */
  now: () => number;
  /** Answers a download: return a size or the file's text, or throw to fail it. */
  onDownload: (url: string) => number | string;
  /**
   * While true, readDirectory rejects for either directory.
   */
  failReadDirectory: boolean;
  /**
   * Addresses for which getInfo rejects; other files still answer.
   */
  failInfo: Set<string>;
  /**
   * Addresses for which deleteFile rejects; their files stay in the map.
   */
  failDelete: Set<string>;
  /** Puts a file in place, as if written `ageSeconds` ago. */
  put(uri: string, ageSeconds?: number): void;
}

export function createFakeFileSystem(): FakeFileSystem {
  const fake: FakeFileSystem = {
    cacheDirectory: CACHE_DIRECTORY,
    documentDirectory: DOCUMENT_DIRECTORY,
    files: new Map(),
    downloads: [],
    // Rounds down to whole seconds, so 1500 ms gives 1.
    now: () => Math.floor(Date.now() / 1000),
    onDownload: () => 1024,
    failReadDirectory: false,
    failInfo: new Set(),
    failDelete: new Set(),
    put(uri, ageSeconds = 0) {
      // Replaces an earlier file at this address. With now() at 1000 and an age of 60, the
      // modification time is 940.
      fake.files.set(assertFileUri(uri), {
        modificationTime: fake.now() - ageSeconds,
        size: 1,
        source: 'put',
      });
    },
    async readDirectory(directory) {
      assertDirectory(directory);
      if (fake.failReadDirectory) throw new Error('readDirectory failed');
      return namesIn(directory, fake.files.keys());
    },
    async getInfo(uri): Promise<FileInfo> {
      assertFileUri(uri);
      if (fake.failInfo.has(uri)) throw new Error(`getInfo failed for ${uri}`);
      const file = fake.files.get(uri);
      return file
        ? { exists: true, uri, modificationTime: file.modificationTime, size: file.size }
        : { exists: false, uri };
    },
    async deleteFile(uri) {
      assertFileUri(uri);
      if (fake.failDelete.has(uri)) throw new Error(`delete failed for ${uri}`);
      fake.files.delete(uri);
    },
    async downloadFile(url, uri) {
      assertFileUri(uri);
      assertDownloadUrl(url);
      // Recorded before onDownload answers, so a download that fails by throwing is still listed
      // although no file is stored.
      fake.downloads.push({ url, uri });
      const answer = fake.onDownload(url);
      const text = typeof answer === 'string' ? answer : undefined;
      // Text is measured in UTF-8 bytes, not characters: "ß" counts as 2.
      const size = typeof answer === 'string' ? new TextEncoder().encode(answer).length : answer;
      const file = { modificationTime: fake.now(), size, source: url, text };
      fake.files.set(uri, file);
      return { exists: true, uri, modificationTime: file.modificationTime, size };
    },
    async readAsString(uri) {
      assertFileUri(uri);
      const file = fake.files.get(uri);
      if (!file) throw new Error(`No file ${uri}`);
      // Files from put, or from a download answered with a size, have no text and read as empty.
      return file.text ?? '';
    },
    async displayUri(uri) {
      assertFileUri(uri);
      return fake.files.has(uri) ? `blob:fake/${uri.slice('file:///'.length)}` : null;
    },
  };
  return fake;
}
