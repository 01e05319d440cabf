// Stands in for the assertion a sign-in provider signs: a short-lived, single-use code for one
// identity, signed with the server's key. Only a code that the stand-in issued signs anyone in.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db';

export const OAUTH_CODE_LIFETIME_MS = 5 * 60_000;

interface CodeClaims {
  provider: string;
  uid: string;
  /** Milliseconds since 1970 after which the code is refused. */
  expires: number;
  nonce: string;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function createOauthProofs(db: Db, now: () => Date, key: Buffer = randomBytes(32)) {
  const sign = (payload: string) => createHmac('sha256', key).update(payload).digest();

  /** The claims of a code the stand-in signed, or null for anything else. */
  const read = (code: string): CodeClaims | null => {
    const [payload, signature, extra] = code.split('.');
    if (!payload || !signature || extra !== undefined) return null;
    const expected = sign(payload);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<CodeClaims>;
      const { provider, uid, expires, nonce } = claims;
      if (
        typeof provider !== 'string' ||
        typeof uid !== 'string' ||
        typeof expires !== 'number' ||
        typeof nonce !== 'string'
      )
        return null;
      return { provider, uid, expires, nonce };
    } catch {
      return null;
    }
  };

  return {
    /** A code that proves, for five minutes and once, that the caller holds this identity. */
    issue(provider: string, uid: string): string {
      const claims: CodeClaims = {
        provider: provider.toLowerCase(),
        uid,
        expires: now().getTime() + OAUTH_CODE_LIFETIME_MS,
        nonce: randomBytes(16).toString('hex'),
      };
      const payload = base64url(JSON.stringify(claims));
      return `${payload}.${base64url(sign(payload))}`;
    },

    /**
     * Spends a code for this identity: true only once, for a code the stand-in signed for exactly
     * this provider and uid that has not expired. A refused code is left as it was.
     */
    redeem(code: unknown, provider: string, uid: string): boolean {
      if (typeof code !== 'string' || code.length > 1000) return false;
      const claims = read(code);
      const t = now().getTime();
      if (!claims || claims.provider !== provider.toLowerCase() || claims.uid !== uid || claims.expires <= t)
        return false;
      db.prepare('DELETE FROM oauth_codes_used WHERE expires < ?').run(t);
      return (
        db
          .prepare('INSERT OR IGNORE INTO oauth_codes_used (nonce, expires) VALUES (?, ?)')
          .run(claims.nonce, claims.expires).changes === 1
      );
    },
  };
}

export type OauthProofs = ReturnType<typeof createOauthProofs>;
