import type { GenericAbortSignal } from 'axios';

/** The time-out that ended a request: before anything went out or came in, or while waiting for the answer. */
export type RequestExpiry = 'connectTimeout' | 'receiveTimeout';

/**
 * Ends a request that makes no progress in time, when its caller aborts it, or when the client stops it.
 * The limit runs until the connection shows (the body starts to go out, or the answer starts to come in),
 * pauses while the body is sent, however slowly, and runs again from the moment the body is out and from
 * every part of the answer that arrives. Kept apart from the platform's own time-out, which the native HTTP
 * bridge and test doubles do not all honour.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expiredAs: RequestExpiry | undefined;
  private stoppedFor: Error | undefined;
  private ended = false;

  constructor(
    private readonly milliseconds: number,
    callerSignal?: GenericAbortSignal,
  ) {
    this.start('connectTimeout');
    if (callerSignal?.aborted) this.controller.abort();
    callerSignal?.addEventListener?.('abort', () => this.controller.abort());
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The time-out that ended the request, if one did. */
  get expiry(): RequestExpiry | undefined {
    return this.expiredAs;
  }

  /** Why the client stopped the request, if it did. */
  get stopReason(): Error | undefined {
    return this.stoppedFor;
  }

  /** Part of the body went out; without a known size every part may be the last. */
  sent(loaded: number, total: number | undefined): void {
    if (total === undefined || loaded >= total) this.start('receiveTimeout');
    else this.pause();
  }

  /** Part of the answer arrived. */
  received(): void {
    this.start('receiveTimeout');
  }

  /** Ends the request at once, for a reason of the client's own. */
  stop(reason: Error): void {
    if (this.ended) return;
    this.stoppedFor = reason;
    this.clear();
    this.controller.abort();
  }

  clear(): void {
    this.ended = true;
    this.pause();
  }

  private start(expiry: RequestExpiry): void {
    if (this.ended) return;
    this.pause();
    this.timer = setTimeout(() => {
      this.expiredAs = expiry;
      this.ended = true;
      this.controller.abort();
    }, this.milliseconds);
  }

  private pause(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
