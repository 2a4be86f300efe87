/** The platform could not reach the network at all (no connection, host unreachable). */
export class SocketFailure extends Error {
  constructor(message = 'SocketFailure') {
    super(message);
    this.name = 'SocketFailure';
  }

  override toString(): string {
    return `SocketFailure: ${this.message}`;
  }
}
