import { S } from '../../generated/l10n/s';

/** What users read about an answer the app cannot use, as for an answer with a failing status. */
export function badAnswerText(): string {
  return S.current().requestBadAnswer;
}

/**
 * An answer the app cannot use: not JSON, not an envelope, or too large to read. Its message is the fixed
 * text users read; what was wrong stays in its text form, for the debug output.
 */
export class BadAnswerException extends TypeError {
  constructor(readonly detail: string) {
    super(badAnswerText());
    this.name = 'BadAnswerException';
  }

  override toString(): string {
    return `BadAnswerException: ${this.detail}`;
  }
}
