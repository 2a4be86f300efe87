/*
 * Runs the account form checks against the Chinese texts and compares the exact toast, where
 * undefined means the form may be sent. The rows break one field at a time, or several at once, to
 * pin down which failure is reported first.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { AccountFormChecks } from './account_form_checks';

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

const rule = '请输入6~20位非纯数字密码\n建议使用数字、字母组合';

describe('login', () => {
  // Login shows only the first line of the password rule. 'abc 123' has a permitted length and
  // letters, so it is the blank that fails it; 5 and 21 characters fall just outside the range.
  test.each([
    ['', 'abc123', '请输入邮箱'],
    ['   ', 'abc123', '请输入邮箱'],
    ['demo@zorva', 'abc123', '请输入正确的邮箱'],
    ['demo@@zorva.com', 'abc123', '请输入正确的邮箱'],
    [' demo@zorva.com ', '', '请输入密码'],
    ['demo@zorva.com', 'abc 123', '请输入6~20位非纯数字密码'],
    ['demo@zorva.com', '12345678', '请输入6~20位非纯数字密码'],
    ['demo@zorva.com', 'abc12', '请输入6~20位非纯数字密码'],
    ['demo@zorva.com', 'a'.repeat(21), '请输入6~20位非纯数字密码'],
    [' a+b@zorva.com ', 'abc123', undefined],
  ])('%j / %j: %s', (email, password, toast) => {
    expect(AccountFormChecks.login(s, email, password)).toBe(toast);
  });
});

describe('registration', () => {
  // Each password is judged alone before the two are compared: 'abc123 ' gets the rule, not the
  // mismatch, because its trailing blank is kept.
  test.each([
    ['', 'abc123', 'abc123', '请输入邮箱'],
    ['new@zorva.com', '', 'abc123', '请输入密码'],
    ['new@zorva.com', '123456', '123456', rule],
    ['new@zorva.com', 'abc123', '', '再次输入密码'],
    ['new@zorva.com', 'abc123', 'abc123 ', rule],
    ['new@zorva.com', 'abc123', 'abc124', '输入密码不一致'],
    ['new@zorva.com', 'abc123', 'ABC123', '输入密码不一致'],
    [' new@zorva.com', 'abc123', 'abc123', undefined],
  ])('%j / %j / %j: %s', (email, password, confirmation, toast) => {
    expect(AccountFormChecks.register(s, email, password, confirmation)).toBe(toast);
  });
});

// Login accepts the same address with blanks around it, since it trims first; here the trailing
// blank counts.
test.each([
  ['demo@zorva.com ', '请输入正确的邮箱'],
  ['', '请输入邮箱'],
  ['demo@zorva.com', undefined],
])('the reset mail takes the address as typed: %j', (email, toast) => {
  expect(AccountFormChecks.resetEmail(s, email)).toBe(toast);
});

describe('password change', () => {
  // The three fields are judged in order, so '1234567' as confirmation gets the rule although it
  // also differs. The same-password toast comes last, once the new password and its confirmation
  // agree.
  test.each([
    ['', 'abc124', 'abc124', '请输入密码'],
    ['123456', 'abc124', 'abc124', rule],
    ['abc123', '', 'abc124', '请输入密码'],
    ['abc123', 'abc 124', 'abc 124', rule],
    ['abc123', 'abc124', '', '请输入密码'],
    ['abc123', 'abc124', '1234567', rule],
    ['abc123', 'abc124', 'abc125', '输入密码不一致'],
    ['abc123', 'abc123', 'abc123', '密码相同，请重新输入'],
    ['abc123', 'abc124', 'abc124', undefined],
  ])('%j → %j / %j: %s', (current, next, confirmation, toast) => {
    expect(AccountFormChecks.changePassword(s, current, next, confirmation)).toBe(toast);
  });
});
