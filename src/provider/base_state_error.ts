import type { BaseStateErrorType } from './base_state';

/** A classified failure: what the error view shows and the failure's own text. */
export class BaseStateError {
  readonly message: string;

  constructor(
    readonly errorType: BaseStateErrorType,
    message: string | undefined,
    readonly errorMessage: string,
  ) {
    this.message = message ?? errorMessage;
  }

  toString(): string {
    return `BaseStateError{errorType: ${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
