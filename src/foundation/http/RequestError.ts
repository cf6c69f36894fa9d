/** The rejection of every failed call of a mini-app's client. */
export class RequestError extends Error {
  readonly status: number | '';
  readonly statusText: string;
  override readonly message: string;
  /** The parsed body of the failed answer (undefined without one). */
  readonly data: unknown;

  constructor(
    status: number | '',
    statusText: string,
    message: string,
    data?: unknown,
  ) {
    super(message);
    this.data = data;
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
