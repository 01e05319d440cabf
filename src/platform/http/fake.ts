/*
 * Stands in for the network by recording each request and answering it through a replaceable
 * handler. Blob fetches go through `send` too, so they land in the same list. The handler is
 * looked up on the object at each request, so a test can swap it midway.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type FakeHandler = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

export interface FakeHttp extends HttpClient {
  requests: HttpRequest[];
  /** Answers requests; by default every request fails as if there were no connection. */
  handler: FakeHandler;
}

/**
 * A string body is used as it stands and not encoded again; undefined gives an empty text.
 */
export function jsonResponse(status: number, body: unknown, statusText = ''): HttpResponse {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return { status, statusText, headers: { 'content-type': 'application/json' }, text: async () => text };
}

export function createFakeHttp(): FakeHttp {
  const fake: FakeHttp = {
    requests: [],
    handler: () => {
      throw new TypeError('Network request failed');
    },
    async send(request) {
      fake.requests.push(request);
      const answer = fake.handler(request);
      if (request.timeoutMs === undefined) return answer;
      // The time-out only ends the waiting: the handler's work goes on and its late answer is
      // ignored.
      return Promise.race([
        Promise.resolve(answer),
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('Request timed out')), request.timeoutMs),
        ),
      ]);
    },
    async fetchBlob(url) {
      const res = await fake.send({ url, method: 'GET' });
      return { status: res.status, blob: new Blob([await res.text()]) };
    },
  };
  return fake;
}

/** Holds the requests that `held` picks until the returned call lets them go on to the handler. */
export function holdRequests(fake: FakeHttp, held: (request: HttpRequest) => boolean): () => void {
  let letGo!: () => void;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  // Taken once, now: set the real handler before calling this, since assigning a new one later
  // removes the hold.
  const handler = fake.handler;
  fake.handler = async (request) => {
    if (held(request)) await gate;
    return handler(request);
  };
  return letGo;
}
