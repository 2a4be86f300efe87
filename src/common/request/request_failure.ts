/** How a request failed before the service could answer with an envelope. */
export type RequestFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export interface RequestFailureDetails {
  method?: string;
  path?: string;
  status?: number;
  cause?: unknown;
  message?: string;
}

/** A failed request. Its text names what is needed to diagnose it, never headers (they carry the token). */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;
  override readonly cause: unknown;

  constructor(kind: RequestFailureKind, details: RequestFailureDetails = {}) {
    super(details.message ?? kind);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.method = details.method;
    this.path = details.path;
    this.status = details.status;
    this.cause = details.cause;
  }

  override toString(): string {
    const parts = [`kind: ${this.kind}`];
    if (this.method !== undefined) parts.push(`method: ${this.method.toUpperCase()}`);
    if (this.path !== undefined) parts.push(`path: ${this.path}`);
    if (this.status !== undefined) parts.push(`status: ${this.status}`);
    parts.push(`message: ${this.message}`);
    return `RequestFailure(${parts.join(', ')})`;
  }
}
