/** An error answered in the app's format: `{ errors: { field: [messages] } }` or `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
    /** Headers the answer carries, such as "Retry-After". */
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export const fieldError = (status: number, field: string, message: string) =>
  new HttpError(status, message, { [field]: [message] });
