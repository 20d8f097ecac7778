/*
 * Covers the text helpers, from markup escaping and file names to ages, week days, blank values
 * and id lists. The markup cases check both the escaped string and what a browser document makes
 * of it, since the result is meant to be set as HTML. Other cases fix the edges: absent input,
 * letter case, empty pieces and values such as 0 that must not count as blank.
 */
import { blank, calcAge, getFileExt, getWeekDay, isImageExt, orNone, randomString, splitIds, textConvertBr } from './text';

describe('text helpers', () => {
  it('textConvertBr escapes every markup character before inserting the breaks', () => {
    // "\r\n" gives one break, not two, because the pair is matched before its single characters.
    expect(textConvertBr('<b onclick="x">a & \'b\'</b>\r\nline2\nline3\rline4')).toBe(
      '&lt;b onclick=&quot;x&quot;&gt;a &amp; &#39;b&#39;&lt;/b&gt;<br>line2<br>line3<br>line4',
    );
    // Text that already looks escaped is escaped again, so the reader sees the same characters
    // that were typed.
    expect(textConvertBr('&lt;br&gt;')).toBe('&amp;lt;br&amp;gt;');
    expect(textConvertBr(null)).toBe('');
  });

  it('shows escaped markup as text when rendered', () => {
    const el = document.createElement('div');
    el.innerHTML = textConvertBr('<img src=x onerror=alert(1)>\nok');
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelectorAll('br').length).toBe(1);
    // A <br> adds nothing to textContent, so "ok" follows directly.
    expect(el.textContent).toBe('<img src=x onerror=alert(1)>ok');
  });

  it.each([
    ['report.final.PDF', 'PDF'],
    ['photo.JPG', 'JPG'],
    ['README', ''],
    ['.env', 'env'],
  ])('getFileExt(%s) = "%s"', (name, ext) => {
    expect(getFileExt(name)).toBe(ext);
  });

  it('isImageExt accepts picture extensions in any case only', () => {
    expect(['JPG', 'jpeg', 'Png', 'gif', 'BMP'].every(isImageExt)).toBe(true);
    expect(['pdf', '', 'jpg.txt', 'svg'].some(isImageExt)).toBe(false);
  });

  it('randomString gives n letters or digits', () => {
    expect(randomString(8)).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(randomString(0)).toBe('');
    // With 62 to the power of 8 possible texts, a chance repeat among 20 is negligible.
    expect(new Set(Array.from({ length: 20 }, () => randomString(8))).size).toBe(20);
  });

  it('calcAge is the current year minus the year of birth; null without a year', () => {
    const now = new Date(2027, 0, 1);
    // 2027 - 1990 = 37, although the birthday in December is still ahead; month and day play no
    // part.
    expect(calcAge('1990-12-31', now)).toBe(37);
    expect(calcAge('19900101', now)).toBe(37);
    expect(calcAge('', now)).toBeNull();
    expect(calcAge(undefined, now)).toBeNull();
  });

  it('getWeekDay names the day in Chinese; empty for no date', () => {
    expect(getWeekDay(new Date(2027, 0, 3))).toBe('星期日');
    // A date text is read as local midnight, so the week day does not shift with the time zone.
    expect(getWeekDay('2019-10-01')).toBe('星期二');
    expect(getWeekDay('nope')).toBe('');
  });
});

describe('blank values', () => {
  it('counts absent and empty text as blank, but not 0 or false', () => {
    expect([undefined, null, ''].map(blank)).toEqual([true, true, true]);
    expect([0, false, ' ', '0'].map(blank)).toEqual([false, false, false, false]);
  });

  it('shows "暂无" (or the given text) for a blank field only', () => {
    // The arrow function matters: passing orNone straight to map would hand it the index as the
    // replacement text.
    expect([undefined, null, '', 0, '张三'].map((v) => orNone(v))).toEqual(['暂无', '暂无', '暂无', '0', '张三']);
    expect(orNone('', '无')).toBe('无');
  });
});

describe('id lists', () => {
  it('splits ids leaving out empty pieces', () => {
    expect(splitIds('c1,,c2,')).toEqual(['c1', 'c2']);
    expect(splitIds('')).toEqual([]);
    expect(splitIds(undefined)).toEqual([]);
  });
});
