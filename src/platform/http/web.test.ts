/*
 * Exercises the fetch client against hand-made fetch functions, so no network is touched. The
 * first two cases send a multipart body whose part points at a local file: the client fetches that
 * file through the same injected function before it makes the real request, so one `send` can mean
 * two calls. The last case covers a reply body that stalls after its headers have come.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchClient } from './web';

describe('fetch client', () => {
  it('sends a local file part with its bytes under the part type and lets fetch set the boundary', async () => {
    // Hand-made replies: the test's Blob must be the one FormData accepts.
    const fetchImpl = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) =>
      String(input) === 'blob:picked'
        ? { ok: true, blob: async () => new Blob(['JPEGBYTES']) }
        : { status: 200, statusText: 'OK', headers: new Headers(), text: async () => '{}' },
    );
    const client = createFetchClient(fetchImpl as unknown as typeof fetch);
    await client.send({
      url: '/api/pace_loops/5/profile',
      method: 'PUT',
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Token t' },
      body: {
        parts: [{ name: 'image', fileName: 'image', type: 'image/jpeg', content: { uri: 'blob:picked' } }],
      },
    });
    // Call 0 read `blob:picked`, because the body is built before the request goes out; call 1 is
    // the PUT itself.
    const init = fetchImpl.mock.calls[1][1] as RequestInit;
    // Content-Type must be gone: a value set by hand would carry no boundary, and the server could
    // not split the parts.
    expect(init.headers).toEqual({ Authorization: 'Token t' });
    const file = (init.body as FormData).get('image') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['image', 'image/jpeg', 'JPEGBYTES']);
  });

  it('fails the upload when the local file cannot be read', async () => {
    const fetchImpl = vi.fn(async () => ({ ok: false, status: 404 }));
    const client = createFetchClient(fetchImpl as unknown as typeof fetch);
    await expect(
      client.send({
        url: '/api/x',
        method: 'PUT',
        body: {
          parts: [{ name: 'image', fileName: 'image', type: 'image/png', content: { uri: 'blob:gone' } }],
        },
      }),
    ).rejects.toThrow('Cannot read the file image');
    // The one call is the file read, so the PUT was never sent with a missing part.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('ends a request whose reply stops half-way once its time-out is over', async () => {
    const fetchImpl = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => ({
      status: 201,
      statusText: 'Created',
      headers: new Headers(),
      // The headers came; the body never does, until the request is aborted.
      text: () =>
        new Promise<string>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    }));
    const client = createFetchClient(fetchImpl as unknown as typeof fetch);
    // The abort timer is cleared only after the body is read, so at 20 ms it still fires and
    // rejects the pending `text()`.
    await expect(client.send({ url: '/api/x', method: 'POST', body: '{}', timeoutMs: 20 })).rejects.toThrow(
      'aborted',
    );
  });
});
