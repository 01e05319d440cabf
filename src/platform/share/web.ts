import { files } from '../files';
import { assertFileUri } from '../files/paths';
import { assertWebAddress, type ShareOutcome, type ShareSheet } from './types';

/** The file's bytes as a browser File, read from the app's file store. */
async function readFile(url: string, type: string, filename: string): Promise<File> {
  const address = await files.displayUri(assertFileUri(url));
  if (!address) throw new Error(`No file ${url}`);
  const bytes = await (await fetch(address)).arrayBuffer();
  return new File([bytes], filename, { type });
}

/** Hands the file to the browser as a download: the nearest thing to a share sheet a desktop has. */
function offerDownload(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The browser's sheet for these data, or null where it has none (desktop browsers mostly). */
async function browserSheet(data: ShareData): Promise<ShareOutcome | null> {
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) return null;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export const webShareSheet: ShareSheet = {
  async open({ url, type, filename, title }) {
    const file = await readFile(url, type, filename);
    const outcome = await browserSheet({ files: [file], title });
    if (outcome) return outcome;
    offerDownload(file);
    return 'shared';
  },
  async shareAddress({ url, title }) {
    assertWebAddress(url);
    const outcome = await browserSheet({ url, title });
    if (outcome) return outcome;
    if (typeof navigator.clipboard?.writeText !== 'function') throw new Error('No share sheet or clipboard');
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
