import type { HttpClient, HttpRequest, HttpResponse } from './types';

function toBody(body: HttpRequest['body']): BodyInit | undefined {
  if (body === undefined || typeof body === 'string') return body;
  const form = new FormData();
  for (const part of body.parts) {
    const blob = typeof part.content === 'string' ? new Blob([part.content], { type: part.type }) : part.content;
    form.append(part.name, blob, part.fileName);
  }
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
          body: toBody(request.body),
          signal: controller?.signal,
        });
        const out: HttpResponse = {
          status: res.status,
          statusText: res.statusText,
          headers: Object.fromEntries(res.headers.entries()),
          text: () => res.text(),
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
