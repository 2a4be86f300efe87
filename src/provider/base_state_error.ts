import { BaseStateErrorType } from './base_state';

/** A classified failure: what the error view shows and the failure's own text. */
export class BaseStateError {
  /**
   * The error of something thrown while the app started, fetched or drew a view: its text is for the debug
   * output, so the view shows its title and retry without detail.
   */
  static ofThrown(error: unknown, errorType: BaseStateErrorType = BaseStateErrorType.defaultError): BaseStateError {
    return new BaseStateError(errorType, '', error instanceof Error ? error.message : String(error));
  }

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
