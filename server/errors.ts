/** An error answered in the app's format: `{ errors: { field: [messages] } }` or `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export const fieldError = (status: number, field: string, message: string) =>
  new HttpError(status, message, { [field]: [message] });
