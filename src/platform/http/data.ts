import type { HttpResponse } from './types';

/** The client's own rejection of a reply whose status lies outside 200 to 299. */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Request failed with status code ${status}`);
    this.status = status;
  }
}

/**
 * The reply body as data: parsed when the reply says it is JSON (the text when it does not parse),
 * else the text. A status outside 200 to 299 rejects with `HttpStatusError`.
 */
export async function receiveData(res: HttpResponse): Promise<unknown> {
  if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
  const text = await res.text();
  const type = Object.entries(res.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (!/json/i.test(type)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
