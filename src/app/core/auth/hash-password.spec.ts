/*
 * Pins the password digest to fixed values, so a change in salting, line-break handling or byte
 * encoding shows up as a failed row. The first group of tests runs hashPassword from end to end;
 * the second checks the bytes that utf8EncodeUnits feeds into it.
 */
import { hashPassword, utf8EncodeUnits } from './hash-password';

/**
 * Passed explicitly, which keeps the expected digests independent of environment.loginSalt.
 */
const SALT = 'mv-test-salt-0001';

describe('hashPassword', () => {
  it.each([
    ['', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['', 'message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [SALT, '123456', '4aa73ebc4d5d5cc3b44e3109b37b9b9b'],
    [SALT, '密码abc', 'ab34af1cd86cf89a0f0978447cc5554a'],
    [SALT, '', '81282d5b7959203a6ace8dd63c10672f'],
    // Each surrogate half is three bytes (ordinary UTF-8 would give b5273140…).
    [SALT, 'a😀b', 'e32104362feee822e136a2b651cafe35'],
  ])('salt %j, password %j', (salt, password, digest) => {
    expect(hashPassword(password, salt)).toBe(digest);
  });

  it('takes CR LF as LF and leaves a lone CR or LF alone', () => {
    expect(hashPassword('a\r\nb', SALT)).toBe(hashPassword('a\nb', SALT));
    expect(hashPassword('a\nb', SALT)).toBe('3762529b4763aed47d18dd77423da1f5');
    expect(hashPassword('a\rb', SALT)).not.toBe(hashPassword('a\nb', SALT));
    // The salt and the password are joined before the pairs are replaced.
    expect(hashPassword('\nx', 'salt\r')).toBe(hashPassword('x', 'salt\n'));
  });

  it('uses the configured salt by default', () => {
    // Only the shape is checked, because the digest itself changes with the configured salt.
    expect(hashPassword('x')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('utf8EncodeUnits', () => {
  it.each([
    ['A', [0x41]],
    ['é', [0xc3, 0xa9]],
    ['中', [0xe4, 0xb8, 0xad]],
    ['😀', [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]],
  ])('%j', (text, bytes) => {
    // é is 0xe9: 0xc0 | 3 gives 0xc3 and 0x80 | 0x29 gives 0xa9.
    expect([...utf8EncodeUnits(text)]).toEqual(bytes);
  });
});
