/*
 * Pins the order of the password checks, where the first that fails gives the only toast, and the
 * title chosen for each flag.
 */
import { passwordRefusal, personalTitle } from './password-checks';

/**
 * Keeps the text readable, so a row can be traced by hand: 'old' becomes `h(old)`, which equals
 * `STORED`.
 */
const hash = (t: string) => `h(${t})`;
const STORED = hash('old');

describe('password change checks', () => {
  // The first row has a wrong old password too, yet expects the mismatch text, which fixes that
  // check as the first.
  it.each([
    ['new and confirmation differ, before anything else', { old: 'bad', next: 'a', confirm: 'b' }, { kind: 'warning', text: '两次新密码不相同' }],
    ['a wrong old password', { old: 'bad', next: 'a', confirm: 'a' }, { kind: 'warning', text: '原始密码错误' }],
    ['the same password again', { old: 'old', next: 'old', confirm: 'old' }, { kind: 'info', text: '修改密码与旧密码相同' }],
    ['an empty new password', { old: 'old', next: '', confirm: '' }, { kind: 'info', text: '密码不能为空' }],
    ['a good change', { old: 'old', next: 'new', confirm: 'new' }, null],
  ])('%s', (_what, entries, refusal) => {
    expect(passwordRefusal(entries, STORED, hash)).toEqual(refusal);
  });

  it('compares with the digest given, so an unknown one refuses every old password', () => {
    expect(passwordRefusal({ old: 'old', next: 'n', confirm: 'n' }, undefined, hash)?.text).toBe('原始密码错误');
  });

  it.each([
    ['4', '修改密码'],
    ['0', '信息修改'],
    ['1', '信息修改'],
    ['2', '信息修改'],
    ['3', '信息修改'],
    [null, '信息修改'],
  ])('flag %j is titled %s', (flag, title) => {
    expect(personalTitle(flag)).toBe(title);
  });
});
