/*
 * Pins the patrol text helpers with tables of input and expected text, including numbers sent as
 * strings and fields that are missing or null.
 */
import { cleanImageIds, getDraft, idGetName, replyStatusName } from './patrol-text';

describe('patrol texts', () => {
  it.each([
    [{ draft: 0, rectification: 0 }, '草稿'],
    [{ draft: 0, rectification: 1 }, '草稿'],
    [{ draft: 1, rectification: 0 }, '已发布'],
    [{ draft: 2, rectification: 0 }, '已发布'],
    [{ draft: 1, rectification: 1 }, '通知警告'],
    [{ draft: 2, rectification: 1 }, '已发整改单'],
    [{ draft: '1', rectification: '1' }, '通知警告'],
    [{ draft: '0', rectification: '1' }, '草稿'],
    // Not read yet, or sent without a draft: no label rather than a made-up state.
    [{}, ''],
    [{ rectification: 1 }, ''],
    [{ draft: null, rectification: 1 }, ''],
    [null, ''],
  ])('getDraft(%j) is %j', (record, label) => {
    expect(getDraft(record as never)).toBe(label);
  });

  // The rectifier is s7, so a status 0 reply by s7 gets the marked headline and one by s8 the
  // plain one.
  const record = { dispose_staff: 's7' };
  it.each([
    [{ status: '0', author: 's7' }, record, '回复 [整改人]'],
    [{ status: '0', author: 's8' }, record, '回复'],
    // Until the record arrives, the rectifier's own reply reads plainly.
    [{ status: '0', author: 's7' }, {}, '回复'],
    [{ status: '0', author: '' }, {}, '回复'],
    [{ status: '1', author: 's7' }, record, '不通过'],
    [{ status: '2', author: 's7' }, record, '通过'],
    [{ status: '3' }, record, '通过'],
    [{ status: 0, author: 's7' }, record, '回复 [整改人]'],
  ])('replyStatusName(%j, %j) is %j', (reply, rec, headline) => {
    expect(replyStatusName(reply as never, rec)).toBe(headline);
  });

  // Each id ends at the first character that is not a letter, digit or "-": 'a-1_x.jpg' stops at
  // the underscore and gives 'a-1'. '../etc.jpg' starts with a dot, so its id is empty and the
  // entry is dropped.
  it.each([
    ['u1.jpg,u2.png', 'u1,u2'],
    ['u1,u2', 'u1,u2'],
    ['a-1_x.jpg', 'a-1'],
    [' u3.jpg, u4.jpeg', 'u3,u4'],
    ['u5.jpg,,.png, ,u6', 'u5,u6'],
    ['../etc.jpg', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the picture list %j gives the upload ids %j', (images, ids) => {
    expect(cleanImageIds(images)).toBe(ids);
  });

  // The blanks count: 's1,gone' gives '王一' plus a blank, then an empty name plus a blank, hence
  // two at the end.
  it.each([
    ['s1,s2', { s1: '王一', s2: '李二' }, '王一 李二 '],
    ['s1,gone', { s1: '王一' }, '王一  '],
    ['s1', {}, ' '],
    ['', { s1: '王一' }, ''],
    [null, { s1: '王一' }, ''],
  ])('idGetName(%j) reads %j', (ids, names, shown) => {
    expect(idGetName(ids, names)).toBe(shown);
  });
});
