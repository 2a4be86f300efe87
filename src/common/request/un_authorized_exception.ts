/** The service refused the stored login (expired or missing token). */
export class UnAuthorizedException extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
    this.name = 'UnAuthorizedException';
  }

  override toString(): string {
    return `UnAuthorizedException: ${this.code}, ${this.msg}`;
  }
}
