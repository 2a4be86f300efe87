import { Helper } from '../common/utils/helper';
import { RegexUtil } from '../common/utils/regex_util';
import type { S } from '../generated/l10n/s';

/** What a password field's text breaks first: nothing, emptiness, or the rule. */
function passwordFault(password: string): 'empty' | 'rule' | undefined {
  if (password === '') return 'empty';
  return RegexUtil.isPwd8(password) ? undefined : 'rule';
}

/**
 * The checks of the account forms, top to bottom: each answers the toast of the first failure, none when
 * the form may be sent. Passwords are tested as typed; e-mails trimmed, except on the reset form.
 */
export class AccountFormChecks {
  static login(s: S, email: string, password: string): string | undefined {
    const emailFault = AccountFormChecks.email(s, email, email.trim());
    if (emailFault !== undefined) return emailFault;
    const fault = passwordFault(password);
    if (fault === undefined) return undefined;
    return fault === 'empty' ? s.pleaseEnter(s.userPassword) : s.userPwdHintText;
  }

  static register(s: S, email: string, password: string, confirmation: string): string | undefined {
    const rule = `${s.userPwdHintText}\n${s.userPwdHintTextSuggest}`;
    const emailFault = AccountFormChecks.email(s, email, email.trim());
    if (emailFault !== undefined) return emailFault;
    const first = passwordFault(password);
    if (first !== undefined) return first === 'empty' ? s.pleaseEnter(s.userPassword) : rule;
    const second = passwordFault(confirmation);
    if (second !== undefined) return second === 'empty' ? s.userPasswordConfirm : rule;
    return password === confirmation ? undefined : s.userPasswordConfirm2;
  }

  /** The reset mail goes to the address exactly as typed, so a blank around it is refused. */
  static resetEmail(s: S, email: string): string | undefined {
    return AccountFormChecks.email(s, email, email);
  }

  static changePassword(s: S, current: string, next: string, confirmation: string): string | undefined {
    const rule = `${s.userPwdHintText}\n${s.userPwdHintTextSuggest}`;
    for (const password of [current, next, confirmation]) {
      const fault = passwordFault(password);
      if (fault !== undefined) return fault === 'empty' ? s.pleaseEnter(s.userPassword) : rule;
    }
    if (next !== confirmation) return s.userPasswordConfirm2;
    return current === confirmation ? s.userPasswordTheSame : undefined;
  }

  /** Blanks alone are no address; the address rule is judged on the form that would be sent. */
  private static email(s: S, typed: string, sent: string): string | undefined {
    if (Helper.isBlank(typed)) return s.pleaseEnter(s.userEmail);
    return RegexUtil.isEmail(sent) ? undefined : s.pleaseEnterCorrect(s.userEmail);
  }
}
