/*
 * Draws bytes from `crypto`, turns each into one character for `btoa`, then makes the base64
 * URL-safe and unpadded.
 */
import type { SecureRandom } from './types';

export const webSecureRandom = {
  token(bytes) {
    const values = crypto.getRandomValues(new Uint8Array(bytes));
    let binary = '';
    for (const value of values) binary += String.fromCharCode(value);
    return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  },
} satisfies SecureRandom;
