// The request functions of the server client: headers, bodies, the error rule and reply parsing.
import { http } from '../../platform/http';
import type { HttpMethod, HttpRequest, HttpResponse, MultipartPart } from '../../platform/http';
import { receiveData } from '../../platform/http/data';
import { deviceInfo } from '../../platform/deviceInfo';
import { API_BASE } from '../config';
import { i18n } from '../i18n';
import type { GpxUpload, PickedImage } from '../types/uploads';

export type ApiVersion = 'v14' | 'v15';

/** What an authenticated request gives: the parsed reply, or true when the reply body is empty. */
export type Reply<T> = T | true;

/** The names of the request functions, each with its own set of headers. */
export type RequestFunction =
  | 'createSession'
  | 'registerNewUser'
  | 'requestWithoutAuth'
  | 'requestWithoutAuthWithoutBody'
  | 'requestGET'
  | 'requestWithAuthForToken'
  | 'requestWithAuth'
  | 'requestWithAuthWithoutBody'
  | 'requestWithAuthWithoutBodyURL'
  | 'requestWithAuthMultipartFormData'
  | 'requestWithAuthMultipartFormPicture';

const JSON_TYPE = 'application/json';

interface HeaderRow {
  /** "Accept" is sent with the JSON type. */
  accept: boolean;
  /** The "Content-Type" the app sets; none for the picture form, whose boundary the HTTP client sets. */
  contentType?: string;
  auth: boolean;
  language: boolean;
  userAgent: boolean;
  appVersion: boolean;
}

const json = { accept: true, contentType: JSON_TYPE };

const HEADERS: Record<RequestFunction, HeaderRow> = {
  createSession: { ...json, auth: false, language: false, userAgent: false, appVersion: false },
  registerNewUser: { ...json, auth: false, language: true, userAgent: true, appVersion: true },
  requestWithoutAuth: { ...json, auth: false, language: true, userAgent: true, appVersion: false },
  requestWithoutAuthWithoutBody: { ...json, auth: false, language: true, userAgent: true, appVersion: false },
  requestGET: { ...json, auth: false, language: false, userAgent: false, appVersion: false },
  requestWithAuthForToken: { ...json, auth: true, language: false, userAgent: true, appVersion: true },
  requestWithAuth: { ...json, auth: true, language: true, userAgent: true, appVersion: false },
  requestWithAuthWithoutBody: { ...json, auth: true, language: true, userAgent: true, appVersion: false },
  requestWithAuthWithoutBodyURL: {
    accept: false,
    contentType: 'image/jpeg',
    auth: true,
    language: false,
    userAgent: false,
    appVersion: false,
  },
  requestWithAuthMultipartFormData: {
    accept: false,
    contentType: 'multipart/form-data',
    auth: true,
    language: false,
    userAgent: true,
    appVersion: false,
  },
  requestWithAuthMultipartFormPicture: {
    accept: false,
    auth: true,
    language: false,
    userAgent: true,
    appVersion: false,
  },
};

/** The "User-Agent" text: the operating system's name in lower case, a blank, its version. */
export function getSystemString(): string {
  return `${deviceInfo.getSystemName().toLowerCase()} ${deviceInfo.getSystemVersion()}`;
}

export function acceptVersion(version: ApiVersion): string {
  return `application/vnd.api.${version}`;
}

/**
 * The headers one request function sends. A browser may drop some of them (it keeps its own
 * "User-Agent"); the set is built in full all the same.
 */
export function buildHeaders(
  fn: RequestFunction,
  version: ApiVersion,
  token?: string,
  language: string = i18n.language,
): Record<string, string> {
  const row = HEADERS[fn];
  const headers: Record<string, string> = {};
  if (row.accept) headers.Accept = JSON_TYPE;
  if (row.contentType) headers['Content-Type'] = row.contentType;
  headers['Accept-Version'] = acceptVersion(version);
  if (row.auth) {
    if (!token) throw new Error('No session token');
    headers.Authorization = `Token ${token}`;
  }
  if (row.language) headers['Accept-Language'] = language;
  if (row.userAgent) headers['User-Agent'] = getSystemString();
  if (row.appVersion) headers['App-Version'] = `Version ${deviceInfo.getAppVersion()}`;
  return headers;
}

/** What one request may add to its function's own headers, and when it gives up. */
export interface RequestExtras {
  /** Headers sent beside the request function's own (the create's "Idempotency-Key"). */
  headers?: Record<string, string>;
  /** Milliseconds after which the request fails as without an answer; none when absent. */
  timeoutMs?: number;
}

interface Exchange extends RequestExtras {
  token?: string;
  body?: HttpRequest['body'];
  language?: string;
}

/** Sends one request of the server client; no retry, and no time-out unless one is given. */
export function exchange(
  fn: RequestFunction,
  method: HttpMethod,
  path: string,
  version: ApiVersion,
  { token, body, language, headers: extra, timeoutMs }: Exchange = {},
): Promise<HttpResponse> {
  const headers = { ...buildHeaders(fn, version, token, language), ...extra };
  return http.send({ url: `${API_BASE}${path}`, method, headers, body, timeoutMs });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Renders a server `errors` object: per field its name, ": ", its messages one per line, and a line
 * break. A field that is not a list of texts ends the rendering with what was built before it.
 */
export function buildErrorMessage(errors: unknown): string {
  if (!isRecord(errors)) return '';
  let text = '';
  for (const [field, messages] of Object.entries(errors)) {
    if (!Array.isArray(messages) || !messages.every((m) => typeof m === 'string')) break;
    text += `${field}: ${messages.join('\n')}\n`;
  }
  return text;
}

/** A reply with a failed status; `message` is the server's text, `status` lets callers tell a refusal from a hiccup. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    // The name stays "Error": screens show the error's text form, which must read as before.
    super(message);
  }
}

/** The error rule: nothing for a status 200 to 299, else throws an `ApiError` with the server's text. */
export async function handleErrors(reply: HttpResponse): Promise<void> {
  if (reply.status >= 200 && reply.status <= 299) return;
  let body: unknown;
  try {
    body = JSON.parse(await reply.text());
  } catch {
    body = undefined;
  }
  let message: unknown = isRecord(body) ? body.message : undefined;
  if (isRecord(body) && body.errors) message = buildErrorMessage(body.errors);
  if (typeof message === 'string' && message !== '') throw new ApiError(message, reply.status);
  // Over HTTP/2 the status text is empty; the status number still tells the user something.
  throw new ApiError(reply.statusText || `HTTP ${reply.status}`, reply.status);
}

async function parsed<T>(reply: HttpResponse): Promise<T> {
  return JSON.parse(await reply.text()) as T;
}

async function parsedOrTrue<T>(reply: HttpResponse): Promise<Reply<T>> {
  const text = await reply.text();
  return text.trim() === '' ? true : (JSON.parse(text) as T);
}

async function checked<T>(reply: HttpResponse): Promise<T> {
  await handleErrors(reply);
  return parsed<T>(reply);
}

async function checkedOrTrue<T>(reply: HttpResponse): Promise<Reply<T>> {
  await handleErrors(reply);
  return parsedOrTrue<T>(reply);
}

const jsonText = (body: object) => JSON.stringify(body);

export async function requestWithoutAuth<T = unknown>(
  body: object,
  version: ApiVersion,
  path: string,
  method: HttpMethod,
): Promise<T> {
  return checked<T>(await exchange('requestWithoutAuth', method, path, version, { body: jsonText(body) }));
}

export async function requestWithoutAuthWithoutBody<T = unknown>(
  version: ApiVersion,
  path: string,
  method: HttpMethod,
): Promise<T> {
  return checked<T>(await exchange('requestWithoutAuthWithoutBody', method, path, version));
}

export async function requestGET<T = unknown>(version: ApiVersion, path: string): Promise<T> {
  return checked<T>(await exchange('requestGET', 'GET', path, version));
}

export async function requestWithAuthForToken<T = unknown>(
  body: object,
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
): Promise<Reply<T>> {
  const reply = await exchange('requestWithAuthForToken', method, path, version, {
    token,
    body: jsonText(body),
  });
  return checkedOrTrue<T>(reply);
}

/** With `checkErrors` false no status fails: the parsed reply comes back with its `status` added. */
export async function requestWithAuth<T = unknown>(
  body: object,
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
  checkErrors = true,
  extras: RequestExtras = {},
): Promise<Reply<T>> {
  const reply = await exchange('requestWithAuth', method, path, version, {
    ...extras,
    token,
    body: jsonText(body),
  });
  if (checkErrors) return checkedOrTrue<T>(reply);
  const text = await reply.text();
  const data: unknown = text.trim() === '' ? {} : JSON.parse(text);
  const withStatus = typeof data === 'object' && data !== null ? data : {};
  return Object.assign(withStatus, { status: reply.status }) as T;
}

export async function requestWithAuthWithoutBody<T = unknown>(
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
  extras: RequestExtras = {},
): Promise<Reply<T>> {
  return checkedOrTrue<T>(
    await exchange('requestWithAuthWithoutBody', method, path, version, { ...extras, token }),
  );
}

/** The reply as the HTTP client delivers it (parsed JSON, else text); its own rejection on a failed status. */
export async function requestWithAuthWithoutBodyURL<T = unknown>(
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
): Promise<T> {
  return (await receiveData(
    await exchange('requestWithAuthWithoutBodyURL', method, path, version, { token }),
  )) as T;
}

async function sendForm<T>(
  fn: 'requestWithAuthMultipartFormData' | 'requestWithAuthMultipartFormPicture',
  part: MultipartPart,
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
  extras: RequestExtras = {},
): Promise<Reply<T>> {
  const body = { parts: [part] };
  return checkedOrTrue<T>(await exchange(fn, method, path, version, { ...extras, token, body }));
}

/** Uploads a recorded run's track as the form part "gpx_file". */
export function requestWithAuthMultipartFormData<T = unknown>(
  upload: GpxUpload,
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
  extras: RequestExtras = {},
): Promise<Reply<T>> {
  const part = {
    name: 'gpx_file',
    fileName: 'upload.gpx',
    type: 'application/xml+gpx',
    content: upload.string,
  };
  return sendForm<T>('requestWithAuthMultipartFormData', part, version, path, method, token, extras);
}

/** Uploads a picked picture's bytes as the form part "image". */
export function requestWithAuthMultipartFormPicture<T = unknown>(
  picture: PickedImage,
  version: ApiVersion,
  path: string,
  method: HttpMethod,
  token: string,
): Promise<Reply<T>> {
  const part = { name: 'image', fileName: 'image', type: picture.mime, content: { uri: picture.path } };
  return sendForm<T>('requestWithAuthMultipartFormPicture', part, version, path, method, token);
}

/** The two requests that carry their own headers: login and registration. */
export async function ownRequest<T>(
  fn: 'createSession' | 'registerNewUser',
  path: string,
  version: ApiVersion,
  body: object,
  language?: string,
): Promise<T> {
  return checked<T>(await exchange(fn, 'POST', path, version, { body: jsonText(body), language }));
}
