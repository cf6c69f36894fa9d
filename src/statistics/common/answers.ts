/**
 * Tells whether an answer is still the one a screen waits for: each target
 * (a figure, a chart, a list) counts the requests sent for it, and only the
 * answer to the newest request may set it.
 */
export class AnswerGate {
  private readonly sent = new Map<string, number>();
  private closed = false;

  /** Notes a new request for `target`; the result says whether it is still the newest. */
  begin(target: string): () => boolean {
    const n = (this.sent.get(target) ?? 0) + 1;
    this.sent.set(target, n);
    return () => !this.closed && this.sent.get(target) === n;
  }

  /** The screen is gone: no answer is awaited any more. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
