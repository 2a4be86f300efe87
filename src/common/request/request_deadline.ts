/** The time-out that ended a request: before anything went out or came in, or while waiting for the answer. */
export type RequestExpiry = 'connectTimeout' | 'receiveTimeout';

/** What a transport tells of a request's progress. */
export interface TransportProgress {
  /** Part of the body went out; `total` is its size when known. */
  sent(loaded: number, total: number | undefined): void;
  /** Part of the answer arrived. */
  received(): void;
  /** The platform keeps the connect and read limits itself from here; answers their length. */
  keptByPlatform(): number;
}

/**
 * Ends a request that makes no progress in time, or when its caller aborts it.
 * The limit runs until the connection shows (the body starts to go out, or the answer starts to come in),
 * pauses while the body is sent, however slowly, and runs again from the moment the body is out and from
 * every part of the answer that arrives. Kept apart from the platform's own time-out, which the native HTTP
 * bridge and test doubles do not all honour; for the same reason `ended` rejects at the abort, for a
 * transport that ignores the signal.
 */
export class RequestDeadline implements TransportProgress {
  private readonly controller = new AbortController();
  /** One timer per request: progress only moves `runsFrom`, and the timer looks at it when it fires. */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the limit last started running; none while it is paused. */
  private runsFrom: number | undefined;
  private running: RequestExpiry = 'connectTimeout';
  private expiredAs: RequestExpiry | undefined;
  private ended = false;
  /** Ends the listener on the caller's signal, which may outlive many requests (a screen's signal). */
  private readonly release: AbortController | undefined;
  /** Rejects when the request is aborted, by the deadline or by its caller. */
  readonly aborted: Promise<never>;

  constructor(
    private readonly milliseconds: number,
    callerSignal?: AbortSignal,
  ) {
    const { signal } = this.controller;
    this.aborted = new Promise<never>((_resolve, reject) => {
      signal.addEventListener('abort', () => reject(signal.reason as Error));
    });
    // A request that ends first leaves this promise pending or rejected unobserved; that is no failure.
    this.aborted.catch(() => undefined);
    this.start('connectTimeout');
    if (callerSignal === undefined) return;
    if (callerSignal.aborted) this.controller.abort();
    this.release = new AbortController();
    callerSignal.addEventListener('abort', () => this.controller.abort(), { signal: this.release.signal });
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The time-out that ended the request, if one did. */
  get expiry(): RequestExpiry | undefined {
    return this.expiredAs;
  }

  /** The work ends with the request's abort at the latest. */
  within<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.aborted]);
  }

  /** Without a known size every part of the body may be its last. */
  sent(loaded: number, total: number | undefined): void {
    if (total === undefined || loaded >= total) this.start('receiveTimeout');
    else this.pause();
  }

  received(): void {
    this.start('receiveTimeout');
  }

  /** The deadline waits for the answer; the caller's abort still ends the request. */
  keptByPlatform(): number {
    this.pause();
    return this.milliseconds;
  }

  clear(): void {
    this.ended = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.release?.abort();
  }

  private start(expiry: RequestExpiry): void {
    if (this.ended) return;
    this.running = expiry;
    this.runsFrom = performance.now();
    if (this.timer === undefined) this.arm(this.milliseconds);
  }

  private pause(): void {
    this.runsFrom = undefined;
  }

  private arm(milliseconds: number): void {
    this.timer = setTimeout(() => this.check(), milliseconds);
  }

  /** A paused limit lets the timer go, for the next start to arm again; progress since arming puts it off. */
  private check(): void {
    this.timer = undefined;
    if (this.runsFrom === undefined) return;
    const left = this.runsFrom + this.milliseconds - performance.now();
    if (left > 0) {
      this.arm(left);
      return;
    }
    this.expiredAs = this.running;
    this.ended = true;
    this.controller.abort();
  }
}
