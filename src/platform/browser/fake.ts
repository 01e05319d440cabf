/*
 * Records opened addresses in memory and applies the same address check as the web browser, so
 * refusals can be tested.
 */
import { isWebAddress, type InAppBrowser } from './types';

export interface FakeBrowser extends InAppBrowser {
  /** Every address opened, in order. */
  opened: string[];
  origin: string;
}

export function createFakeBrowser(origin = 'http://localhost'): FakeBrowser {
  const fake: FakeBrowser = {
    opened: [],
    origin,
    async open(url) {
      // Comes before the push, so `opened` never holds a refused address.
      if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
      fake.opened.push(url);
    },
    appOrigin: () => fake.origin,
  };
  return fake;
}
