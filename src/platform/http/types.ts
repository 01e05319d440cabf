export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A file on the device, named by its local address (on the web a blob: or data: address). */
export interface LocalFile {
  uri: string;
}

export interface MultipartPart {
  name: string;
  fileName: string;
  type: string;
  /** Text content, bytes, or a local file whose bytes the client reads when it sends. */
  content: string | Blob | LocalFile;
}

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  /** A JSON text, or the parts of a multipart form (the client sets the boundary). */
  body?: string | { parts: MultipartPart[] };
  /** Milliseconds after which the request is abandoned and fails. No time-out when absent. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text(): Promise<string>;
}

export interface HttpClient {
  /** Rejects only when no answer came (no connection, time-out); error statuses resolve. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Fetches a binary resource (pictures, files). */
  fetchBlob(url: string, headers?: Record<string, string>): Promise<{ status: number; blob: Blob }>;
}
