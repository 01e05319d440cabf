// Test support (Node only): answers the fake HTTP layer's requests through an in-process server's `inject`
// (fastify's, for the stand-in server), with multipart forms encoded as a browser would send them.
import type { FakeHandler } from './fake';
import type { HttpRequest } from './types';

export interface InjectReply {
  statusCode: number;
  statusMessage?: string;
  headers: Record<string, string | string[] | number | undefined>;
  body: string;
}

export type Inject = (options: {
  method: HttpRequest['method'];
  url: string;
  headers: Record<string, string>;
  payload?: string | Uint8Array;
}) => Promise<InjectReply>;

const BOUNDARY = '----paceloop-form-boundary';

async function multipart(
  parts: Exclude<HttpRequest['body'], string | undefined>['parts'],
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const text = (s: string) => chunks.push(new TextEncoder().encode(s));
  for (const part of parts) {
    text(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n`,
    );
    text(`Content-Type: ${part.type}\r\n\r\n`);
    if (typeof part.content === 'string') text(part.content);
    else if (part.content instanceof Blob) chunks.push(new Uint8Array(await part.content.arrayBuffer()));
    else throw new Error('Local files cannot be sent to an in-process server');
    text('\r\n');
  }
  text(`--${BOUNDARY}--\r\n`);
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** A fake-HTTP handler that hands every request with a path on the server to `inject`. */
export function injectHandler(inject: Inject): FakeHandler {
  return async (request) => {
    const url = new URL(request.url, 'http://localhost');
    const headers = { ...(request.headers ?? {}) };
    let payload: string | Uint8Array | undefined;
    if (typeof request.body === 'object') {
      // Runs in tests under Node, whose in-process servers take bytes as a Buffer.
      payload = Buffer.from(await multipart(request.body.parts));
      headers['Content-Type'] = `multipart/form-data; boundary=${BOUNDARY}`;
    } else {
      payload = request.body;
    }
    const reply = await inject({
      method: request.method,
      url: `${url.pathname}${url.search}`,
      headers,
      payload,
    });
    const replyHeaders = Object.fromEntries(
      Object.entries(reply.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')]),
    );
    return {
      status: reply.statusCode,
      statusText: reply.statusMessage ?? '',
      headers: replyHeaders,
      text: async () => reply.body,
    };
  };
}
