/*
 * Checks the alphabet, length and distinctness of the browser's tokens.
 */
import { describe, expect, it } from 'vitest';
import { webSecureRandom } from './web';

describe('secure random tokens', () => {
  it('gives URL-safe text of the bytes asked for, new each time', () => {
    const tokens = Array.from({ length: 50 }, () => webSecureRandom.token(32));
    expect(new Set(tokens).size).toBe(50);
    // Unpadded base64 takes 4 characters per 3 bytes, rounded up: 32 bytes give 43, 16 give 22.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(webSecureRandom.token(16)).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});
