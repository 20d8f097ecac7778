/*
 * Fixes how raw warning values become texts, tags, counts and picture paths. Most cases are tables
 * of input and expected output, with odd inputs beside the ordinary ones: numbers as text, missing
 * fields, unknown states. Two picture helpers from the shared warning module are checked here as
 * well.
 */
import { replyStatePicture, warnTypePicture } from '@shared/warn/warn-pictures';
import { applyTodayCounts, dayLabel, idPieces, maskedPhone, notifyTags, replyTag, statusPreset, tileStatus, warnTotals } from './warn-text';

describe('warning texts', () => {
  // What remains are the characters at positions 8 to 12: "021-55667788" keeps 67788, an 11-digit
  // number has just four left, and anything of seven characters or fewer shows the bare "**".
  it.each([
    ['13812345678', '**5678'],
    ['021-55667788', '**67788'],
    ['1234567', '**'],
    ['5566', '**'],
    [undefined, '**'],
    [13812345678, '**5678'],
  ])('masks the number %s as %s', (cell, shown) => {
    expect(maskedPhone(cell)).toBe(shown);
  });

  // voice_status decides the path. Empty, it lets the notification state speak, red for 0 or
  // missing and green otherwise, even for a state without a name. Filled, it gives a second tag to
  // calls alone, so an SMS carrying one keeps its channel tag only.
  it.each([
    ['an SMS in state 2', { notify_type: 1, notify_status: 2, voice_status: '' }, [['短信', 'orange'], ['通知异常', 'green']]],
    ['an SMS in state 0', { notify_type: 1, notify_status: 0, voice_status: '' }, [['短信', 'orange'], ['待通知', 'red']]],
    ['an SMS without a state', { notify_type: 1, voice_status: '' }, [['短信', 'orange'], ['', 'red']]],
    ['an SMS in an unknown state', { notify_type: 1, notify_status: 7, voice_status: '' }, [['短信', 'orange'], ['', 'green']]],
    ['a call not yet placed', { notify_type: 2, notify_status: 1, voice_status: '' }, [['电话', 'blue'], ['已通知', 'green']]],
    ['a call answered', { notify_type: 2, notify_status: 1, voice_status: 'answered' }, [['电话', 'blue'], ['接听', 'green']]],
    ['a call in an unknown call state', { notify_type: 2, notify_status: 1, voice_status: 'odd' }, [['电话', 'blue'], ['', 'green']]],
    ['an SMS carrying a call state', { notify_type: 1, notify_status: 1, voice_status: 'failed' }, [['短信', 'orange']]],
    ['another channel', { notify_type: 3, notify_status: 1, voice_status: '' }, [['电话', ''], ['已通知', 'green']]],
  ])('tags %s', (_name, notice, tags) => {
    // The cast lets incomplete notices past the type check, which the missing-state case needs.
    expect(notifyTags(notice as never).map((t) => [t.text, t.tone])).toEqual(tags);
  });

  // The text "3" counts as 3; 0, 4 and undefined fall outside the three choices and give an empty
  // tag, not an error.
  it.each([
    [1, '仅回复', 'orange'],
    [2, '处理中', 'red'],
    ['3', '已处理', 'green'],
    [0, '', ''],
    [4, '', ''],
    [undefined, '', ''],
  ])('tags the reply choice %s as "%s"', (choice, text, tone) => {
    expect(replyTag(choice)).toEqual({ text, tone });
  });

  // An empty status must stay '' and not become 0, which Number('') would make of it and which is
  // a real state. The %j in the title keeps null and '' apart in the test report.
  it.each([
    ['0', 0],
    ['2', 2],
    ['3', 3],
    ['', ''],
    [null, ''],
    ['4', ''],
    ['x', ''],
    ['1.5', ''],
    [' 1 ', 1],
  ])('presets the reply state of status %j as %j', (status, preset) => {
    expect(statusPreset(status as string | null)).toBe(preset);
  });

  it('writes the seven days in Chinese and turns the total tile into an empty status', () => {
    expect(dayLabel('2026-12-31')).toBe('2026年12月31日');
    // Month and day are taken over as written, without padding.
    expect(dayLabel('2027-1-5')).toBe('2027年1月5日');
    expect([-1, 1, 2, 3].map(tileStatus)).toEqual(['', '1', '2', '3']);
  });

  it('sums all warnings with state 0 and finds those waiting, 0 without a state-1 row', () => {
    expect(warnTotals([{ status: 0, size: 4 }, { status: 1, size: 3 }, { status: 3, size: 2 }])).toEqual({ all: 9, pending: 3 });
    // A size that is not a number counts as 0, so the sum is 1 + 5 + 0 = 6.
    expect(warnTotals([{ status: 0, size: 1 }, { status: 2, size: 5 }, { status: 3, size: 'x' }])).toEqual({ all: 6, pending: 0 });
    expect(warnTotals('no list')).toEqual({ all: 0, pending: 0 });
  });

  it("counts today's state-0 rows into the total only, and a state without a tile likewise", () => {
    // The total is 2 + 1 + 4 + 5 = 12, though the state tiles add up to 6: states 0 and 9 have no
    // tile. The status "3" is matched as text and lands on 已处理.
    const tiles = applyTodayCounts([{ status: 0, size: 2 }, { status: 2, size: 1 }, { status: 9, size: 4 }, { status: '3', size: 5 }]);
    expect(tiles.map((t) => [t.name, t.count, t.color])).toEqual([
      ['预警总数', 12, '#4FB6FF'],
      ['待处理', 0, '#FF4343'],
      ['处理中', 1, '#4FB6FF'],
      ['已处理', 5, '#1EAF2D'],
    ]);
  });

  it('leaves out empty pieces of an id list and names the pictures of types and shown states', () => {
    expect(idPieces('s3,,s7,')).toEqual(['s3', 's7']);
    expect(idPieces('')).toEqual([]);
    expect(warnTypePicture('DUST_EXCEED_STANDARD')).toBe('./assets/images/warn/yangchen.png');
    expect(warnTypePicture('MUCK_CAR_VIDEO_OFFLINE')).toBe('./assets/images/warn/yunzhache_c.png');
    expect(warnTypePicture('UNKNOWN')).toBe('');
    // State 0 has no picture, just like the unknown 4 and null, while "2" as text gives the same
    // picture as the number.
    expect([0, 1, 2, 3, 4, '2', null].map(replyStatePicture)).toEqual([
      '',
      './assets/images/warn/pending.png',
      './assets/images/warn/processing.png',
      './assets/images/warn/processed.png',
      '',
      './assets/images/warn/processing.png',
      '',
    ]);
  });
});
