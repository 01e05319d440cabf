import type { HttpClient, HttpRequest, HttpResponse, MultipartPart } from './types';

async function partBlob(part: MultipartPart, fetchImpl: typeof fetch): Promise<Blob> {
  const { content } = part;
  if (typeof content === 'string') return new Blob([content], { type: part.type });
  if (content instanceof Blob) return content;
  // A local file (a picked picture): read its bytes and send them under the part's own type.
  const file = await fetchImpl(content.uri);
  if (!file.ok) throw new Error(`Cannot read the file ${part.fileName}`);
  const bytes = await file.blob();
  return new Blob([bytes], { type: part.type });
}

async function toBody(body: HttpRequest['body'], fetchImpl: typeof fetch): Promise<BodyInit | undefined> {
  if (body === undefined || typeof body === 'string') return body;
  const form = new FormData();
  for (const part of body.parts) form.append(part.name, await partBlob(part, fetchImpl), part.fileName);
  return form;
}

export function createFetchClient(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    async send(request) {
      const controller = request.timeoutMs !== undefined ? new AbortController() : undefined;
      const timer = controller ? setTimeout(() => controller.abort(), request.timeoutMs) : undefined;
      const headers = { ...(request.headers ?? {}) };
      // The multipart boundary is the client's to set.
      if (request.body !== undefined && typeof request.body !== 'string') delete headers['Content-Type'];
      try {
        const res = await fetchImpl(request.url, {
          method: request.method,
          headers,
          body: await toBody(request.body, fetchImpl),
          signal: controller?.signal,
        });
        // With a time-out the body is read within it too: a reply that stops half-way must end as well.
        const body = controller ? await res.text() : undefined;
        const out: HttpResponse = {
          status: res.status,
          statusText: res.statusText,
          headers: Object.fromEntries(res.headers.entries()),
          text: body === undefined ? () => res.text() : async () => body,
        };
        return out;
      } finally {
        if (timer) clearTimeout(timer);
      }
    },
    async fetchBlob(url, headers) {
      const res = await fetchImpl(url, { headers });
      return { status: res.status, blob: await res.blob() };
    },
  };
}
