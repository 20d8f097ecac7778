/*
 * Checks the sessionStorage cache functions on their own, then the injected UtilService with a
 * real router behind it. Both blocks start from emptied storage; the second also clears
 * localStorage, where a test puts the company id. A saved filter is found again only under the
 * router's current address joined with that id, so the filter test changes one or the other
 * between reads. What tests put on document.body or window is removed again, since those objects
 * outlive a single test.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { environment } from '@env/environment';
import { LOGIN_PROJECT_ID_KEY } from '../constants';
import { isPcWidth } from './layout';
import { getCache, setCache } from './screen-cache';
import { UtilService } from './util.service';

/**
 * Gives the wildcard route a component, so that the router accepts the addresses the tests move
 * to.
 */
@Component({ template: '' })
class Blank {}

describe('screen cache', () => {
  beforeEach(() => sessionStorage.clear());

  it('stores a text bare and other values as JSON', () => {
    setCache('currPageSession', 'roster_person_list');
    setCache('entry', { p: 2, mb: [1] });
    expect(sessionStorage.getItem('currPageSession')).toBe('roster_person_list');
    expect(sessionStorage.getItem('entry')).toBe('{"p":2,"mb":[1]}');
  });

  it('calls back once, before returning: null when empty, the text when not JSON', () => {
    sessionStorage.setItem('bare', 'roster_person_list');
    // Filled by the callbacks and checked without an await, which is what shows that they run
    // inside the call.
    const seen: unknown[] = [];
    getCache('missing', (v) => seen.push(v));
    getCache('bare', (v) => seen.push(v));
    setCache('entry', { p: 2 });
    getCache('entry', (v) => seen.push(v));
    expect(seen).toEqual([null, 'roster_person_list', { p: 2 }]);
  });

  it('a refused write leaves the key without an entry and returns normally', () => {
    // An entry must exist first: the null read at the end then shows that the old value was
    // removed, not left behind as stale data.
    sessionStorage.setItem('k', 'old');
    // Replaced on the prototype, because assigning to sessionStorage itself would store an entry
    // named setItem.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => setCache('k', { big: true })).not.toThrow();
    vi.restoreAllMocks();
    expect(sessionStorage.getItem('k')).toBeNull();
  });
});

describe('UtilService', () => {
  let util: UtilService;
  let router: Router;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }]), provideLocationMocks()],
    });
    util = TestBed.inject(UtilService);
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    delete (document.body as { clientWidth?: number }).clientWidth;
  });

  it('keeps a saved filter to its screen address, presets and company', async () => {
    localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c1');
    await router.navigateByUrl('/projectsub/roster/bank/list/12');
    const saved = { name: '张' };
    util.setFilterCache(saved);
    // Changed after the save: the name read back is still the first one, so the cache holds a
    // snapshot, not this object.
    saved.name = 'changed later';
    const initial = { name: '' };

    const back = util.getFilterCache(initial);
    expect(back).toEqual({ name: '张' });

    await router.navigateByUrl('/projectsub/roster/bank/list/13');
    // toBe compares identity: with nothing saved under this address, the caller gets its own
    // object back, not a copy.
    expect(util.getFilterCache(initial)).toBe(initial);
    await router.navigateByUrl('/projectsub/roster/bank/list/12?o_s=1');
    expect(util.getFilterCache(initial)).toBe(initial);
    await router.navigateByUrl('/projectsub/roster/bank/list/12');
    // The address is the saved one again, so the company id alone makes the key differ.
    localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c2');
    expect(util.getFilterCache(initial)).toBe(initial);
  });

  it.each([
    [767, false],
    [768, true],
  ])('isPcWidth at a body of %d px is %s', (width, pc) => {
    // An own property on the body hides the inherited clientWidth; it must be configurable so that
    // afterEach can delete it.
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: () => width });
    expect(isPcWidth()).toBe(pc);
    expect(util.isPcWidth()).toBe(pc);
  });

  it('getAvatarUrl applied twice gives what it gives once', () => {
    for (const a of [util.getThumbUrl({ id: 5 }), 'upload/thumb/5/', 'data:image/png;base64,AA', 'https://x.test/a.jpg']) {
      // The relative 'upload/thumb/5/' gets the base address in front on the first pass; on the
      // second it starts with that base and is returned unchanged.
      const once = util.getAvatarUrl(a);
      expect(util.getAvatarUrl(once)).toBe(once);
    }
    expect(util.getAvatarUrl('upload/thumb/5/')).toBe(`${environment.baseUrl}upload/thumb/5/`);
  });

  it('encodes ids in the addresses of stored files', () => {
    expect(util.getImageUrl({ id: 'a/b' })).toBe(`${environment.baseUrl}upload/file/a%2Fb/`);
    expect(util.getFileUrl('../x')).toBe(`${environment.baseUrl}netdisk/download/..%2Fx/`);
    expect(util.getImageUrl(null)).toBe('');
  });

  it('platform tests follow the bridge object', () => {
    expect([util.isInApp(), util.getMobilePlatform()]).toEqual([false, '']);
    window.MorvaneBridge = { platform: 'android' } as never;
    try {
      expect([util.isInApp(), util.getMobilePlatform()]).toEqual([true, 'android']);
    } finally {
      delete window.MorvaneBridge;
    }
  });

  it('createUploadImage keeps its arguments and tells pictures by the extension', () => {
    const file = new File(['x'], 'site.PNG');
    expect(util.createUploadImage(file, 'netdisk_root', true, '42', false)).toEqual({
      file,
      title: 'site.PNG',
      src: null,
      image: true,
      module: 'netdisk_root',
      is_netdisk: true,
      netdisk_parent_id: '42',
      waterprint: false,
    });
    expect(util.createUploadImage(new File(['x'], 'a.pdf')).image).toBe(false);
  });

  it('prepareUploadImage reads a file into a data URL with its size', async () => {
    const item = util.createUploadImage(new File(['hello'], 'a.txt', { type: 'text/plain' }));
    await new Promise<void>((done) => util.prepareUploadImage(item, true, done));
    // The five bytes of "hello" encode to aGVsbG8=, and the type given to the File becomes the
    // prefix.
    expect(item.src).toBe('data:text/plain;base64,aGVsbG8=');
    expect(item.size).toBe(5);
  });
});
