// Helpers for the server's tests: an in-memory stand-in on a fixed day, and signed-in users.
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp, type StandIn } from './app';
import { openDbCopy } from './db';

export const DEMO_PASSWORD = 'demo-password';

export interface TestUser {
  id: number;
  paceLoopId: number;
  token: string;
  headers: Record<string, string>;
}

export interface TestServer extends StandIn {
  demo: TestUser;
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** As `inject`, signed in as the given user. */
  as(user: TestUser | null, options: InjectOptions): Promise<LightMyRequestResponse>;
  register(email: string, password?: string): Promise<TestUser>;
}

/** "Today" of the tests: late December, in the last ISO week of 2026 (which has 53). */
export const TEST_TODAY = '2026-12-28';

const toUser = (body: { id: number; auth_token: string; paceLoopId?: number }): TestUser => ({
  id: body.id,
  paceLoopId: body.paceLoopId ?? body.id,
  token: body.auth_token,
  headers: { authorization: `Token ${body.auth_token}` },
});

const DEMO = { demoEmail: 'demo@paceloop.app', demoPassword: DEMO_PASSWORD };

/** The seeded database with the demo user signed in, once per test file and start time. */
const seeded = new Map<string, Promise<{ image: Buffer; demo: TestUser }>>();

function seededImage(now: () => Date) {
  const key = now().toISOString();
  let entry = seeded.get(key);
  if (!entry) {
    entry = (async () => {
      const first = await buildApp({ ...DEMO, now, drawing: { inline: true } });
      const login = await first.app.inject({
        method: 'POST',
        url: '/api/sessions.json',
        payload: { email: DEMO.demoEmail, password: DEMO_PASSWORD },
      });
      const demo = toUser(login.json());
      const image = first.db.serialize();
      await first.app.close();
      return { image, demo };
    })();
    seeded.set(key, entry);
  }
  return entry;
}

/**
 * A stand-in on its own in-memory database: a copy of the demo data seeded for this start time, which
 * seeds once per test file; the demo user is signed in on it.
 */
export async function startTestServer(now = () => new Date(`${TEST_TODAY}T10:00:00Z`)): Promise<TestServer> {
  const { image, demo } = await seededImage(now);
  const standIn = await buildApp({ ...DEMO, now, db: openDbCopy(image), drawing: { inline: true } });
  const server: TestServer = {
    ...standIn,
    demo,
    inject: (options) => standIn.app.inject(options),
    as: (user, options) =>
      standIn.app.inject({
        ...options,
        headers: { ...(user ? user.headers : {}), ...(options.headers ?? {}) },
      }),
    async register(email, password = 'secret-1') {
      const res = await standIn.app.inject({
        method: 'POST',
        url: '/api/registrations.json',
        payload: { email, password, first_name: 'Alex', last_name: 'Test', sex: 'male', country_code: 'de' },
      });
      if (res.statusCode !== 201) throw new Error(`registration failed: ${res.body}`);
      return toUser(res.json());
    },
  };
  return server;
}

/** A multipart body with one file part, as the app's HTTP client sends it. */
export function multipartBody(field: string, filename: string, type: string, content: string | Buffer) {
  const boundary = '----paceloop-test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    Buffer.isBuffer(content) ? content : Buffer.from(content),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
