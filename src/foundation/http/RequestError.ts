/** The rejection of every failed call of a mini-app's client. */
export class RequestError extends Error {
  readonly status: number | '';
  readonly statusText: string;
  override readonly message: string;

  constructor(status: number | '', statusText: string, message: string) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.statusText = statusText;
    this.message = message;
    Object.setPrototypeOf(this, RequestError.prototype);
  }

  /** A call that got no answer at all (no connection, time-out). */
  static noAnswer(): RequestError {
    return new RequestError('', '', '');
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError;
}

/** The text a failure toast shows: the service's message, else the fallback. */
export function failureText(e: unknown, fallback: string): string {
  if (isRequestError(e) && e.message) {
    return e.message;
  }
  return fallback;
}
