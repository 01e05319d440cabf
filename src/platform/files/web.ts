/*
 * Keeps the app's files in IndexedDB and checks each address before using it. Reads and writes go
 * through request, which opens the database when first needed and runs one transaction per call.
 * displayUri turns stored bytes into an object URL and remembers it until the file is written
 * again or deleted. webFileSystem forwards its calls to one shared store.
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

// A browser has no file system for the app; files live in an IndexedDB store of their own, one
// record per address with its bytes and modification time.
interface FileRecord {
  /**
   * The store's key, so putting a record replaces the earlier one at the same address.
   */
  uri: string;
  bytes: ArrayBuffer;
  /**
   * The content type of the download, given to the Blob that displayUri makes.
   */
  type: string;
  modificationTime: number;
}

const STORE = 'files';

export function createIndexedDbFileSystem(
  factory: IDBFactory = indexedDB,
  dbName = 'paceloop-files',
  download: (url: string) => Promise<Response> = (url) => fetch(url),
): FileSystem {
  let db: Promise<IDBDatabase> | null = null;
  // Object URLs handed out, by file address; the browser holds on to each blob until its URL is
  // revoked.
  const objectUrls = new Map<string, string>();

  function database(): Promise<IDBDatabase> {
    // Keeps the promise rather than the database, so calls that arrive during the opening share
    // it.
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(dbName, 1);
      // Runs when the database is first created, since the version stays at 1.
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'uri' });
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        // Forgets the failed opening so that the next call tries again; a kept rejected promise
        // would fail all later calls.
        db = null;
        reject(opening.error ?? new Error('Cannot open the file store'));
      };
    });
    return db;
  }

  // Transactions on one store run in the order they are created, so no extra queue is needed.
  async function request<T>(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const tx = (await database()).transaction(STORE, mode);
    // Follows the start of the transaction without an await, because a transaction left without
    // requests commits by itself.
    const req = make(tx.objectStore(STORE));
    return new Promise<T>((resolve, reject) => {
      // Waits for the whole transaction, not just the request, so a resolved write has been
      // committed.
      tx.oncomplete = () => resolve(req.result as T);
      // A transaction can still abort after its request succeeded, for example when the storage
      // quota is exceeded.
      tx.onerror = tx.onabort = () => reject(tx.error ?? req.error ?? new Error('File store request failed'));
    });
  }

  function forgetObjectUrl(uri: string) {
    const url = objectUrls.get(uri);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(uri);
  }

  const info = (record: FileRecord | undefined, uri: string): FileInfo =>
    record
      ? { exists: true, uri, modificationTime: record.modificationTime, size: record.bytes.byteLength }
      : { exists: false, uri };

  return {
    cacheDirectory: CACHE_DIRECTORY,
    documentDirectory: DOCUMENT_DIRECTORY,
    async readDirectory(directory) {
      assertDirectory(directory);
      // The keys are the file addresses, so listing loads no file contents.
      const keys = await request<IDBValidKey[]>('readonly', (s) => s.getAllKeys());
      return namesIn(directory, keys.map(String));
    },
    async getInfo(uri) {
      assertFileUri(uri);
      return info(await request<FileRecord | undefined>('readonly', (s) => s.get(uri)), uri);
    },
    async deleteFile(uri) {
      assertFileUri(uri);
      forgetObjectUrl(uri);
      await request('readwrite', (s) => s.delete(uri));
    },
    async downloadFile(url, uri) {
      assertFileUri(uri);
      const response = await download(assertDownloadUrl(url));
      // fetch also resolves for statuses such as 404; without this check an error page would be
      // stored as the file.
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      // The body is read completely before the transaction starts, as a transaction would not stay
      // open while waiting for the network.
      const record: FileRecord = {
        uri,
        bytes: await response.arrayBuffer(),
        type: response.headers.get('content-type') ?? 'application/octet-stream',
        modificationTime: Math.floor(Date.now() / 1000),
      };
      forgetObjectUrl(uri);
      await request('readwrite', (s) => s.put(record));
      return info(record, uri);
    },
    async readAsString(uri) {
      assertFileUri(uri);
      const record = await request<FileRecord | undefined>('readonly', (s) => s.get(uri));
      if (!record) throw new Error(`No file ${uri}`);
      return new TextDecoder().decode(record.bytes);
    },
    async displayUri(uri) {
      assertFileUri(uri);
      const known = objectUrls.get(uri);
      // Repeated calls for an unchanged file share one object URL instead of creating more.
      if (known) return known;
      const record = await request<FileRecord | undefined>('readonly', (s) => s.get(uri));
      if (!record) return null;
      const url = URL.createObjectURL(new Blob([record.bytes], { type: record.type }));
      objectUrls.set(uri, url);
      return url;
    },
  };
}

let instance: FileSystem | null = null;
/**
 * Creating the store on demand lets this module load where indexedDB does not exist, such as
 * outside a browser.
 */
const opened = () => (instance ??= createIndexedDbFileSystem());

/** The browser's file store, opened on first use. */
export const webFileSystem: FileSystem = {
  cacheDirectory: CACHE_DIRECTORY,
  documentDirectory: DOCUMENT_DIRECTORY,
  readDirectory: (directory) => opened().readDirectory(directory),
  getInfo: (uri) => opened().getInfo(uri),
  deleteFile: (uri) => opened().deleteFile(uri),
  downloadFile: (url, uri) => opened().downloadFile(url, uri),
  readAsString: (uri) => opened().readAsString(uri),
  displayUri: (uri) => opened().displayUri(uri),
};
