/*
 * Checks which text a form gets for a failed request: the server's `msg` when the answer carries
 * one, else the fixed fallback.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureReason } from './failure-reason';

const answer = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('failureReason', () => {
  // The status 0 row carries a readable `msg` yet falls back, because the status is tested before
  // the body is read.
  it.each([
    ['the server\'s msg', answer(500, { msg: '目录已存在' }), '目录已存在'],
    ['a msg sent as JSON text', answer(403, '{"msg":"没有权限"}'), '没有权限'],
    ['an answer without msg', answer(500, { code: 1 }), '请求失败'],
    ['an empty msg', answer(500, { msg: '' }), '请求失败'],
    ['a body that is no JSON', answer(502, '<html>Bad Gateway</html>'), '请求失败'],
    ['no answer at all (status 0)', answer(0, { msg: '不应显示' }), '请求失败'],
    ['any other error', new Error('boom'), '请求失败'],
    ['nothing', undefined, '请求失败'],
  ])('%s', (_case, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });
});
