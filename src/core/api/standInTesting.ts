// The stand-in server for one test file: started before its first test, closed after its last, and
// answering every request of the app's HTTP layer in-process (no socket) before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';

/** The object is filled in when the server starts, so the file's tests read it as they run. */
export function fileStandIn(now?: () => Date): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer(now));
  });
  afterAll(async () => {
    await server.app.close();
  });
  beforeEach(() => {
    fakes().http.handler = injectHandler((options) => server.app.inject(options));
  });
  return server;
}
