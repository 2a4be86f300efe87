/*
 * Tables of accepted and refused inputs for the password and email rules, plus known digests for
 * `MD5Util`.
 */
import { expect, test } from 'vitest';
import { MD5Util } from './md5_util';
import { RegexUtil } from './regex_util';

// The lengths 5, 6, 20 and 21 probe both ends of the allowed range; 123456 has a valid length but
// is refused as all digits.
test.each([
  ['abc123', true],
  ['abcdef', true],
  ['123456', false],
  ['abc12', false],
  ['a'.repeat(20), true],
  ['a'.repeat(21), false],
  ['abc 123', false],
  ['abc_123', false],
  ['', false],
  [undefined, false],
])('isPwd8(%s) is %s', (input, expected) => {
  expect(RegexUtil.isPwd8(input)).toBe(expected);
});

test.each([
  ['first.last-x@mail-box.example.com', true],
  ['user+tag@example.com.cn', true],
  ['user@localhost', false],
  [' user@example.com', false],
  ['user@example.com ', false],
  ['user@@example.com', false],
  ['', false],
  [null, false],
])('isEmail(%s) is %s', (input, expected) => {
  expect(RegexUtil.isEmail(input)).toBe(expected);
});

// The Chinese text shows the encoding matters: hashing UTF-16 units instead would give another
// digest.
test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc123', 'e99a18c428cb38d5f260853678922e03'],
  ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
])('generateMD5(%s) digests the UTF-8 bytes', (text, digest) => {
  expect(MD5Util.generateMD5(text)).toBe(digest);
});
