/** The service answered with an envelope whose code is not a success. */
export class NotSuccessException extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
    this.name = 'NotSuccessException';
  }

  override toString(): string {
    return `NotSuccessException: ${this.code}, ${this.msg}`;
  }
}
