/*
 * Walks a HeadPhoto through loading, previewing, uploading, checking and failing, and compares its
 * signals after the steps that matter. A data URL given to upImg opens a run, the upload id that
 * follows returns that run's number, and checked or failed takes the number back. Several cases
 * hold on to an older number to prove that a late report cannot disturb a newer picture.
 */
import { HeadPhoto } from './head-photo';

const PREVIEW = 'data:image/png;base64,AAAA';

/**
 * Reads the signals at the moment of the call, so toEqual also catches a change in a signal the
 * step should have left alone.
 */
function state(h: HeadPhoto) {
  return {
    show: h.showPic(),
    file: h.avatarFile(),
    ok: h.isPersonAvator(),
    settled: h.changeAvator(),
    ready: h.ready(),
  };
}

describe('HeadPhoto', () => {
  it('goes ready → on its way → accepted, keeping the stored photo in the record meanwhile', () => {
    const h = new HeadPhoto();
    h.load('u1');
    expect(state(h)).toEqual({ show: 'u1', file: 'u1', ok: true, settled: true, ready: true });
    // Null means there is no upload id to check yet; avatarFile stays on the settled u1.
    expect(h.upImg(PREVIEW)).toBeNull();
    expect(state(h)).toEqual({ show: PREVIEW, file: 'u1', ok: true, settled: false, ready: false });
    // The id joins the preview's run instead of starting one: load made it 1, the preview 2, so 2
    // comes back.
    const run = h.upImg('u2')!;
    expect(state(h)).toEqual({ show: 'u2', file: 'u2', ok: true, settled: false, ready: false });
    expect(h.checked(run, { status: 1 })).toBe(true);
    expect(state(h)).toEqual({ show: 'u2', file: 'u2', ok: true, settled: true, ready: true });
    expect(h.serverImg()).toBe('u1');
  });

  it('a refusal blocks until a new picture passes; a new preview clears the refusal at once', () => {
    const h = new HeadPhoto();
    h.load('');
    h.upImg(PREVIEW);
    expect(h.checked(h.upImg('u2')!, { status: 0 })).toBe(false);
    // settled is true because the answer has arrived; the refusal alone holds ready at false.
    expect(state(h)).toEqual({ show: 'u2', file: 'u2', ok: false, settled: true, ready: false });
    h.upImg(PREVIEW);
    expect(state(h)).toMatchObject({ ok: true, settled: false, ready: false });
    // A text status passes too, since checked converts it with Number.
    h.checked(h.upImg('u3')!, { status: '1' });
    expect(state(h)).toEqual({ show: 'u3', file: 'u3', ok: true, settled: true, ready: true });
  });

  it.each([
    ['an accepting', { status: 1 }],
    ['a refusing', { status: 0 }],
  ])('%s answer of an earlier picture changes nothing', (_what, answer) => {
    const h = new HeadPhoto();
    h.load('u1');
    h.upImg(PREVIEW);
    const first = h.upImg('u2')!;
    h.upImg(PREVIEW);
    const second = h.upImg('u3')!;
    // Run 2 is answered while run 3 is current, so true here means "not refused now", even for
    // status 0.
    expect(h.checked(first, answer)).toBe(true);
    expect(state(h)).toEqual({ show: 'u3', file: 'u3', ok: true, settled: false, ready: false });
    h.checked(second, { status: 1 });
    expect(h.ready()).toBe(true);
  });

  it('a failed upload or check request goes back to the last settled photo, saving possible', () => {
    const h = new HeadPhoto();
    h.load('u1');
    h.upImg(PREVIEW);
    // Without a run number the failure applies to whatever is current, as when the upload breaks
    // before an id exists.
    h.failed();
    expect(state(h)).toEqual({ show: 'u1', file: 'u1', ok: true, settled: true, ready: true });

    h.upImg(PREVIEW);
    h.checked(h.upImg('u2')!, { status: 1 });
    h.upImg(PREVIEW);
    const run = h.upImg('u3')!;
    h.failed(run);
    // Accepting u2 made it the settled photo, so the failure of u3 returns there and not to u1.
    expect(state(h)).toEqual({ show: 'u2', file: 'u2', ok: true, settled: true, ready: true });
    // Its answer, should it still come, is late.
    h.checked(run, { status: 0 });
    // failed advanced the run counter, which leaves the refused answer without a match.
    expect(h.ready()).toBe(true);
  });

  it('without accepted photos settling, a failure goes back to the photo as loaded', () => {
    const h = new HeadPhoto(false);
    h.load('u1');
    h.upImg(PREVIEW);
    h.checked(h.upImg('u2')!, { status: 1 });
    h.upImg(PREVIEW);
    h.failed();
    expect(state(h)).toEqual({ show: 'u1', file: 'u1', ok: true, settled: true, ready: true });
  });

  it('a failure report of an earlier run leaves a newer picture alone', () => {
    const h = new HeadPhoto();
    h.load('u1');
    h.upImg(PREVIEW);
    const old = h.upImg('u2')!;
    h.upImg(PREVIEW);
    // The second preview moved the run from 2 to 3, so a report for 2 returns early.
    h.failed(old);
    expect(state(h)).toMatchObject({ show: PREVIEW, settled: false });
  });
});
