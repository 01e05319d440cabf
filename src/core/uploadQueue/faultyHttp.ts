// Test support: an HTTP handler wrapper that fails chosen requests of the upload steps, or holds
// them until released, in front of whatever server answers the rest.
import type { FakeHandler } from '../../platform/http/fake';
import { jsonResponse } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http';

export type UploadStep = 'create' | 'update' | 'gpx' | 'details';

/** Which upload step a request is; a recording's create-or-update body is told from the details by its status "done". */
export function stepOf(request: HttpRequest): UploadStep | null {
  if (!/\/pace_loops\/\d+\/trainings(\/\d+)?\.json$/.test(request.url.split('?')[0])) return null;
  if (request.method === 'POST') return 'create';
  if (request.method !== 'PUT') return null;
  if (typeof request.body === 'object') return 'gpx';
  const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
  return body.status === 'done' ? 'update' : 'details';
}

/**
 * How a request fails: no connection (`network`), an answer with that status (a number), or after
 * the server has done its work: the reply is lost (`reply-lost`, a network error), never comes
 * (`withheld`, only a time-out ends the wait), or the request reaches the server twice at once
 * (`twice`, as a browser re-sending a POST on a reused connection).
 */
export type Fault = 'network' | 'reply-lost' | 'withheld' | 'twice' | number;

export interface FaultyHttp {
  handler: FakeHandler;
  /** Fails the next `times` requests of a step. */
  fail(step: UploadStep, fault: Fault, times?: number): void;
  /** Fails every request, as without a connection, until `online()`. */
  offline(): void;
  online(): void;
  /** Holds the next request of a step; resolves when it arrived, with the function that lets it go on. */
  hold(step: UploadStep): Promise<() => void>;
  /** How many requests of each step reached the server (a refused or unconnected one does not). */
  counts: Record<UploadStep, number>;
}

export function faultyHttp(server: FakeHandler): FaultyHttp {
  const faults: { step: UploadStep; fault: Fault; times: number }[] = [];
  const holds: { step: UploadStep; arrived: (release: () => void) => void }[] = [];
  let disconnected = false;
  const counts: Record<UploadStep, number> = { create: 0, update: 0, gpx: 0, details: 0 };
  const fail = (fault: 'network' | number) => {
    if (fault === 'network') throw new TypeError('Network request failed');
    return jsonResponse(fault, { message: `Refused with ${fault}` });
  };
  return {
    counts,
    async handler(request) {
      if (disconnected) return fail('network');
      const step = stepOf(request);
      if (step) {
        const held = holds.findIndex((h) => h.step === step);
        if (held >= 0) {
          const [{ arrived }] = holds.splice(held, 1);
          await new Promise<void>((release) => arrived(release));
        }
        const faultAt = faults.findIndex((f) => f.step === step);
        if (faultAt >= 0) {
          const f = faults[faultAt];
          f.times -= 1;
          if (f.times <= 0) faults.splice(faultAt, 1);
          if (f.fault === 'reply-lost' || f.fault === 'withheld') {
            counts[step] += 1;
            await server(request);
            if (f.fault === 'withheld') return new Promise<never>(() => undefined);
            return fail('network');
          }
          if (f.fault === 'twice') {
            counts[step] += 2;
            const [first] = await Promise.all([server(request), server(request)]);
            return first;
          }
          return fail(f.fault);
        }
        counts[step] += 1;
      }
      return server(request);
    },
    fail(step, fault, times = 1) {
      faults.push({ step, fault, times });
    },
    offline() {
      disconnected = true;
    },
    online() {
      disconnected = false;
    },
    hold(step) {
      return new Promise((resolve) => holds.push({ step, arrived: resolve }));
    },
  };
}
