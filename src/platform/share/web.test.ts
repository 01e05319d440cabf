/*
 * Checks the browser share sheet against stubbed globals: `fetch` serves the file's bytes,
 * `navigator` decides whether a sheet exists, and the fake file store decides whether the file
 * does. Files go to the sheet or fall back to a download, and addresses go to the sheet or fall
 * back to the clipboard. Each test builds its own browser, and the hook after it takes the stubs
 * down again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../testing';
import { webShareSheet } from './web';

const request = { url: 'file:///documents/race.gpx', type: 'application/gpx+xml', filename: 'race.gpx' };

function withFile() {
  // Both halves are needed: the store must know the file to give it an address, and `fetch` must
  // answer for that address.
  fakes().files.put(request.url);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<gpx/>')),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('browser share sheet', () => {
  it('hands the file to the system sheet where the browser has one, and tells a dismissal', async () => {
    withFile();
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => true });
    expect(await webShareSheet.open(request)).toBe('shared');
    const file = share.mock.calls[0][0].files?.[0];
    expect([file?.name, file?.type, await file?.text()]).toEqual([
      'race.gpx',
      'application/gpx+xml',
      '<gpx/>',
    ]);
    // Only an `AbortError` counts as a dismissal; any other rejection of `share` would be rethrown
    // to the caller.
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    expect(await webShareSheet.open(request)).toBe('dismissed');
  });

  it('offers the file as a download where the browser has no sheet', async () => {
    withFile();
    // With no `share` function the sheet is skipped before `canShare` is asked.
    vi.stubGlobal('navigator', {});
    const createObjectURL = vi.fn(() => 'blob:share/1');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect([this.download, this.href]).toEqual(['race.gpx', 'blob:share/1']);
    });
    // A download reports no outcome, so `open` answers 'shared' as soon as the link was clicked.
    expect(await webShareSheet.open(request)).toBe('shared');
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('fails for a file that is not there or outside the app directories', async () => {
    // `withFile` is not called here, so the lookup finds nothing and `open` rejects before any
    // fetch.
    await expect(webShareSheet.open(request)).rejects.toThrow(/No file/);
    await expect(webShareSheet.open({ ...request, url: 'file:///etc/passwd' })).rejects.toThrow(
      /Not an app file/,
    );
  });
});

describe('sharing a web address', () => {
  const page = { url: 'https://blog.example/en/my-post/', title: 'My post' };

  it('opens the browser sheet with the address where there is one', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => true });
    expect(await webShareSheet.shareAddress(page)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: page.url, title: page.title });
  });

  it('copies the address where the browser has no sheet', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await webShareSheet.shareAddress(page)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(page.url);
  });

  // The first two have a scheme that is not for web pages, the third has none; the address is
  // checked before either way of sharing is tried.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'not an address'])(
    'refuses %s without touching sheet or clipboard',
    async (url) => {
      const share = vi.fn();
      const writeText = vi.fn();
      vi.stubGlobal('navigator', { share, canShare: () => true, clipboard: { writeText } });
      await expect(webShareSheet.shareAddress({ url })).rejects.toThrow(/web addresses/);
      expect(share).not.toHaveBeenCalled();
      expect(writeText).not.toHaveBeenCalled();
    },
  );
});
