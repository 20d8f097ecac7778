/*
 * Adds workers to each project and gives the register its pictures. `seed` first lets the labour
 * and site generators run for all projects, then stores a shared set of portraits and card backs,
 * and only then goes through the projects one by one. `topUp` writes the missing workers with
 * their bank, contract and certificate rows and marks which pictures each should have; the loop
 * after it swaps those marks for picture ids. Each project draws from its own fork of the random
 * sequence, so a change in one does not shift another.
 */
import type { Rec } from '../protocol';
import type { DataStore, SeedStep } from '../store';
import { addDays, formatDay, formatTime, timeOn } from './dates';
import { ensureLabour, sitesOf, T } from './labour';
import { idCardNumber, mobile, personName } from './people';
import type { Rng } from './random';
import { ensureSite } from './site';

/**
 * The labour register at the size of a real site: every project is topped up to a few hundred workers, and
 * each worker's ID card is a picture of that card (the front with the worker's own data, a back of the
 * issuing office) and the head photo a portrait. Runs after every other step, once all projects exist.
 */

const PLACES = ['四川省达州市', '河南省信阳市', '安徽省阜阳市', '湖南省邵阳市', '江西省上饶市', '贵州省毕节市', '山东省菏泽市', '湖北省黄冈市', '重庆市万州区', '广西壮族自治区玉林市'];
const TOWNS = ['城关镇', '新华乡', '石桥镇', '河口村', '双河镇', '清水乡'];
/**
 * Each entry ends in 族, which `idFront` cuts off for the card.
 */
const NATIONS = ['土家族', '苗族', '回族', '彝族', '壮族'];
const OFFICES = ['达州市公安局通川分局', '信阳市公安局', '阜阳市公安局颍州分局', '邵阳市公安局', '上饶市公安局信州分局', '毕节市公安局'];
const BANKS = ['中国工商银行', '中国建设银行', '中国农业银行', '中国银行', '交通银行', '招商银行', '上海农商银行'];
const SKIN = ['#f1c7a5', '#e8b48e', '#d9a07a'];
const SHIRTS = ['#2f8ef0', '#36b37e', '#f5a623', '#8e6cef', '#e8615a', '#15a5b8'];

/**
 * Null and undefined become an empty string. The `!` holds because the pattern matches just the
 * five characters that are keys of the map.
 */
const esc = (s: unknown) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function svgUrl(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * The hair comes before the face because SVG paints in order; the other way round it would cover
 * the face.
 */
function portrait(skin: string, shirt: string, woman: boolean): string {
  const hair = woman
    ? '<path d="M30 52 Q30 18 60 18 Q90 18 90 52 L94 96 L26 96 Z" fill="#2b2b2b"/>'
    : '<path d="M36 44 Q36 20 60 20 Q84 20 84 44 Q76 32 60 32 Q44 32 36 44 Z" fill="#2b2b2b"/>';
  return svgUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
      '<rect width="120" height="120" fill="#dfe8f3"/>' +
      hair +
      `<circle cx="60" cy="50" r="22" fill="${skin}"/>` +
      `<path d="M20 120 Q20 80 60 80 Q100 80 100 120 Z" fill="${shirt}"/>` +
      '</svg>',
  );
}

/**
 * Reads the worker's row as it stands, so it must run after the fields are final.
 */
function idFront(w: Rec): string {
  const birth = String(w['birthday'] ?? '');
  // Going through `Number` drops the leading zero, so `03` prints as 3. With an empty birthday
  // `Number('')` is 0, which `||` turns into a blank, and the card shows just the 年 月 日 signs.
  const [y, m, d] = [birth.slice(0, 4), String(Number(birth.slice(5, 7)) || ''), String(Number(birth.slice(8, 10)) || '')];
  // The value starts 42 to the right of its label. An address cut to 14 characters at size 14
  // therefore runs from about 66 to 262 and stays clear of the photo box at 298.
  const line = (x: number, yy: number, label: string, value: string, size = 15) =>
    `<text x="${x}" y="${yy}" font-size="13" fill="#3b6fa8">${label}</text>` +
    `<text x="${x + 42}" y="${yy}" font-size="${size}" fill="#222">${esc(value)}</text>`;
  return svgUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" width="428" height="270" viewBox="0 0 428 270" font-family="sans-serif">' +
      '<rect x="1" y="1" width="426" height="268" rx="14" fill="#eef4f8" stroke="#b9cde0"/>' +
      '<path d="M1 200 Q140 160 427 215 L427 256 Q427 269 414 269 L14 269 Q1 269 1 256 Z" fill="#dbe8f1"/>' +
      line(24, 46, '姓名', String(w['name'] ?? ''), 18) +
      line(24, 80, '性别', String(w['gender'] ?? '')) +
      `<text x="130" y="80" font-size="13" fill="#3b6fa8">民族</text><text x="168" y="80" font-size="15" fill="#222">${esc(String(w['nation'] ?? '').replace(/族$/, ''))}</text>` +
      line(24, 112, '出生', `${y} 年 ${m} 月 ${d} 日`) +
      line(24, 144, '住址', String(w['address'] ?? '').slice(0, 14), 14) +
      `<text x="24" y="236" font-size="13" fill="#3b6fa8">公民身份号码</text>` +
      `<text x="120" y="237" font-size="19" letter-spacing="1.5" fill="#222">${esc(w['idCard'])}</text>` +
      '<rect x="298" y="30" width="106" height="132" fill="#f6f9fb" stroke="#c8d6e2"/>' +
      '<circle cx="351" cy="80" r="26" fill="#c9d3dc"/><path d="M309 162 Q309 112 351 112 Q393 112 393 162 Z" fill="#c9d3dc"/>' +
      '</svg>',
  );
}

function idBack(office: string, from: string, to: string): string {
  return svgUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" width="428" height="270" viewBox="0 0 428 270" font-family="sans-serif">' +
      '<rect x="1" y="1" width="426" height="268" rx="14" fill="#eef4f8" stroke="#b9cde0"/>' +
      '<circle cx="70" cy="72" r="40" fill="none" stroke="#d64541" stroke-width="4"/>' +
      '<polygon points="70,44 78,66 101,66 83,80 90,102 70,88 50,102 57,80 39,66 62,66" fill="#d64541"/>' +
      '<text x="140" y="66" font-size="22" fill="#222" letter-spacing="4">中华人民共和国</text>' +
      '<text x="140" y="112" font-size="30" fill="#222" letter-spacing="6">居民身份证</text>' +
      `<text x="60" y="196" font-size="13" fill="#3b6fa8">签发机关</text><text x="130" y="196" font-size="15" fill="#222">${esc(office)}</text>` +
      `<text x="60" y="232" font-size="13" fill="#3b6fa8">有效期限</text><text x="130" y="232" font-size="15" fill="#222">${from}-${to}</text>` +
      '</svg>',
  );
}

/**
 * A stored picture in the form of the other uploads, under an id of our own: thousands of them are made at
 * every reset, and the store's running ids would look through the whole table for each one.
 */
function picture(store: DataStore, id: string, name: string, src: string, w: number, h: number, createTime: string): string {
  // Nothing here checks the id, so the caller must pass one that is not yet used. `size` is
  // estimated from the base64 length, 400 characters giving 300 bytes; padding counts too, so it
  // can be up to two bytes high.
  store.table('upload/image').push({
    id,
    name,
    is_img: true,
    mime: 'image/svg+xml',
    size: Math.floor(((src.length - src.indexOf(',') - 1) * 3) / 4),
    pixel_w: w,
    pixel_h: h,
    src,
    module: 'roster',
    createTime,
  });
  return id;
}

/**
 * Gives an empty list when the type has no entries, which the callers allow for.
 */
function dictIds(store: DataStore, type: string): string[] {
  return store
    .table('staff/type')
    .filter((t) => t['type'] === type)
    .map((t) => String(t['id']));
}

/** Bank cards, contracts and certificates of the added workers, in the shape of the others. */
function workerRecords(store: DataStore, rng: Rng, w: Rec, n: number, certTypes: string[], photos: string[]): void {
  const pid = String(w['_pid']);
  const photo = () => (photos.length ? rng.pick(photos) : '');
  // The space becomes a `T` so that `Date` reads the text as an ISO local time; the hours are then
  // added as milliseconds.
  const later = (hours: number) =>
    formatTime(new Date(new Date(String(w['createTime']).replace(' ', 'T')).getTime() + hours * 3600e3));
  // The worker's flag decides, so flag and row agree. One card per worker keeps the id `xb` plus
  // `n` unique within the project. Card type 1 has 92 percent, 2 and 0 about 4 percent each.
  if (w['has_bank']) {
    store.table(T.bank).push({
      id: `${pid}xb${n}`,
      busId: w['id'],
      bankNumber: `62${rng.digits(17)}`,
      bankName: rng.pick(BANKS),
      cardType: rng.chance(0.92) ? 1 : rng.chance(0.5) ? 2 : 0,
      main: 1,
      image: photo(),
      createTime: later(rng.int(1, 72)),
      _pid: pid,
    });
  }
  if (w['contract']) {
    store.table(T.contract).push({
      id: `${pid}xk${n}`,
      roster_id: w['id'],
      roster_name: w['name'],
      desc: `${w['name']}劳动合同，期限至工程竣工`,
      images: photo(),
      createTime: w['createTime'],
      _pid: pid,
    });
  }
  // Without certificate types the test stops before `chance`, so no random number is used up.
  if (certTypes.length && rng.chance(0.3)) {
    store.table(T.certificate).push({
      id: `${pid}xz${n}`,
      roster_id: w['id'],
      roster_name: w['name'],
      type: rng.pick(certTypes),
      images: photo(),
      createTime: w['createTime'],
      _pid: pid,
    });
  }
}

/** More workers of one project, in the shape of the others; a few carry an exit state other than 0 and 1. */
function topUp(store: DataStore, rng: Rng, pid: string, have: number, target: number, teams: string[], works: string[]): void {
  const certTypes = dictIds(store, 'CERT_TYPE');
  const photos = store
    .table('upload/image')
    .filter((u) => u['is_img'])
    .map((u) => String(u['id']));
  // Numbering goes on after `have`: 40 present and a target of 200 add numbers 41 to 200. When
  // both are equal nothing is added.
  for (let i = have + 1; i <= target; i++) {
    // About 5 percent are 60 to 64, just under 5 percent 17 to 19, and the rest 20 to 59.
    const age = rng.chance(0.05) ? rng.int(60, 64) : rng.chance(0.05) ? rng.int(17, 19) : rng.int(20, 59);
    // Days stop at 28 so that the date exists in every month. The ID number uses this date even
    // for the few workers whose `birthday` is left blank.
    const birth = formatDay(new Date(store.today.getFullYear() - age, rng.int(0, 11), rng.int(1, 28)));
    const inOffset = -rng.int(3, 600);
    const inTime = formatTime(timeOn(rng, addDays(store.today, inOffset), 7, 10));
    const roll = rng.next();
    // One roll splits the workers 74, 23 and 3 percent. Only status 1 gets an `out_time`, and
    // `Math.min(-1, ...)` keeps it in the past: joined 20 days ago plus 100 days becomes
    // yesterday.
    const outStatus = roll < 0.74 ? 0 : roll < 0.97 ? 1 : 2;
    const place = rng.pick(PLACES);
    store.table(T.roster).push({
      id: `${pid}r${i}`,
      name: personName(rng),
      gender: rng.chance(0.86) ? '男' : '女',
      birthday: rng.chance(0.02) ? '' : birth,
      nation: rng.chance(0.9) ? '汉族' : rng.pick(NATIONS),
      idCard: idCardNumber(rng, birth),
      phone: mobile(rng),
      address: `${place}${rng.pick(TOWNS)}${rng.int(1, 99)}号`,
      nativeplace: rng.chance(0.9) ? place : '',
      project_id: pid,
      team: teams.length ? rng.pick(teams) : '',
      workType: works.length ? rng.pick(works) : '',
      integral: rng.int(60, 100),
      in_time: inTime,
      out_time:
        outStatus === 1 ? formatTime(timeOn(rng, addDays(store.today, Math.min(-1, inOffset + rng.int(10, 300))), 15, 18)) : '',
      out_status: outStatus,
      headFile: rng.chance(0.85) ? 'x' : '',
      idCardFile: rng.chance(0.8) ? 'x' : '',
      idCardFile_back: rng.chance(0.75) ? 'x' : '',
      contract: rng.chance(0.7) ? 1 : 0,
      has_bank: rng.chance(0.8) ? 1 : 0,
      createTime: inTime,
      _pid: pid,
    });
    // Takes the last row of the table, so it has to follow the push directly.
    workerRecords(store, rng, store.table(T.roster)[store.table(T.roster).length - 1], i, certTypes, photos);
  }
}

export const rosterAreaSeed: SeedStep = {
  name: 'roster-area',
  seed(store, rng) {
    const sites = sitesOf(store);
    // Every generator that draws from the stored pictures runs first, so the portraits and ID cards stay
    // out of their site photos.
    for (const p of sites) {
      ensureLabour(store, p);
      ensureSite(store, p);
    }
    const teams = dictIds(store, 'TEAM_OR_GROUP');
    const works = dictIds(store, 'WORK_TYPE');
    const created = formatTime(addDays(store.today, -400));
    // The keys are the very values of `gender`, so they must change together.
    const heads = { 男: [] as string[], 女: [] as string[] };
    SKIN.forEach((skin, i) =>
      SHIRTS.forEach((shirt, j) => {
        // 3 skins, 6 shirts and 2 sexes make 36 portraits, 18 per list, shared by all workers. The
        // key, such as `00m`, stays unique while both indexes have one digit.
        for (const woman of [false, true]) {
          const key = `${i}${j}${woman ? 'f' : 'm'}`;
          heads[woman ? '女' : '男'].push(
            picture(store, `uh${key}`, `head-${key}.svg`, portrait(skin, shirt, woman), 120, 120, created),
          );
        }
      }),
    );
    const backs = OFFICES.map((office, i) => {
      // The first office gets 2014.01.10 to 2034.01.10, the sixth 2019.06.15 to 2039.06.15. The
      // pattern needs the month and the last day digit to be single digits, hence the `% 9`.
      const from = `${2014 + i}.0${(i % 9) + 1}.1${i % 9}`;
      const to = `${2034 + i}.0${(i % 9) + 1}.1${i % 9}`;
      return picture(store, `uib${i + 1}`, `idcard-back-${i + 1}.svg`, idBack(office, from, to), 428, 270, created);
    });

    for (const p of sites) {
      const pid = String(p['id']);
      const prng = rng.fork(pid);
      const have = store.table(T.roster).filter((r) => r['_pid'] === pid).length;
      // `Math.max` keeps a project that already has more workers than the drawn target from
      // getting a target below its count.
      topUp(store, prng, pid, have, Math.max(have, prng.int(150, 290)), teams, works);
      // Covers all workers of the project, also those there before the top-up. Empty picture
      // fields stay empty.
      for (const w of store.table(T.roster).filter((r) => r['_pid'] === pid)) {
        const woman = w['gender'] === '女';
        if (w['headFile']) w['headFile'] = prng.pick(heads[woman ? '女' : '男']);
        if (w['idCardFile']) {
          // Unlike portraits and backs, a front shows personal data, so each worker needs a
          // separate picture, with the worker's id in its own.
          w['idCardFile'] = picture(store, `uif${w['id']}`, `idcard-front-${w['id']}.svg`, idFront(w), 428, 270, created);
        }
        if (w['idCardFile_back']) w['idCardFile_back'] = prng.pick(backs);
      }
    }
  },
};
