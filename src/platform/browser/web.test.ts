/*
 * Checks which addresses count as web pages, then that `open` passes only those on to a spied
 * `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebAddress } from './types';
import { webBrowser } from './web';

describe('in-app browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://paceloop.example/connect/strava', true],
    ['http://127.0.0.1:8080/authentication/login_from_api', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['paceloop://refresh', false],
    ['not a url', false],
  ])('%s is a web address: %s', (url, expected) => {
    // URL parsing trims the leading blank and lowercases the scheme, so ' JavaScript:alert(1)'
    // yields 'javascript:' and is refused.
    expect(isWebAddress(url)).toBe(expected);
  });

  it('opens web pages in a new tab without handing over the app window, and refuses the rest', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webBrowser.open('https://paceloop.example/page');
    expect(open).toHaveBeenCalledWith('https://paceloop.example/page', '_blank', 'noopener,noreferrer');
    await expect(webBrowser.open('javascript:alert(1)')).rejects.toThrow();
    // The count is still the one from the first call, so the refused address never reached
    // `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
