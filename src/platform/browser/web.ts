import { isWebAddress, type InAppBrowser } from './types';

// A browser tab over the app is the closest the web has to an in-app browser sheet.
export const webBrowser = {
  async open(url: string) {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in the browser');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  appOrigin: () => (typeof window === 'undefined' ? '' : window.location.origin),
} satisfies InAppBrowser;
