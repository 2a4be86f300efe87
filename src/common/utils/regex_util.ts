/** The input rules checked before anything is sent. */
export class RegexUtil {
  /** 6 to 20 ASCII letters or digits, not all digits. */
  static readonly regexPwd8 = '^(?![0-9]*$)[a-zA-Z0-9]{6,20}$';
  static readonly regexEmail = '^\\w+([-+.]\\w+)*@\\w+([-.]\\w+)*\\.\\w+([-.]\\w+)*$';

  static matches(pattern: string, input: string | null | undefined): boolean {
    if (input === undefined || input === null || input === '') return false;
    return new RegExp(pattern).test(input);
  }

  static isPwd8(input: string | null | undefined): boolean {
    return RegexUtil.matches(RegexUtil.regexPwd8, input);
  }

  static isEmail(input: string | null | undefined): boolean {
    return RegexUtil.matches(RegexUtil.regexEmail, input);
  }
}
