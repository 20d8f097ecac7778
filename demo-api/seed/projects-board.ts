import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { mobile, personName } from './people';

/**
 * More of the company's own projects, so that the project list pages (28 sites in all) and shows every
 * status; one has no leader on record. They are older than the first dozen, so page 1 keeps those. Their
 * board figures come from the per-project generators on first use, like every other project's.
 */

const NAMES = [
  '江湾商业综合体', '东湖路小学改扩建', '港城大道快速路三标', '青石岭隧道工程', '市民中心地下车库',
  '铁路货运站场改造', '白鹭湾人才公寓', '西郊水厂扩容工程', '体育公园全民健身馆', '老城区管网改造一期',
  '航空港物流仓库', '金沙湾住宅二期', '第二人民医院住院楼', '环城北路立交桥', '职业技术学院实训楼',
  '滨海新区污水泵站',
];
const STATUSES = ['END', 'PAUSE', 'START', 'END', 'START', 'PAUSE', 'END', 'START'];

export const projectsBoardSeed: SeedStep = {
  name: 'projects-board',
  seed(store, rng) {
    const heads = store.table('upload/image').filter((u) => String(u['name'] ?? '').startsWith('avatar-')).map((u) => String(u['id']));
    NAMES.forEach((name, i) => {
      const noLeader = i === 5;
      const leader = noLeader ? '' : personName(rng);
      const roster = rng.int(40, 360);
      store.insert('projects', {
        name,
        number: `XM${2026101 + i}`,
        c_id: '',
        status: STATUSES[i % STATUSES.length],
        address: `杭州市${rng.pick(['东区', '西区', '新区', '开发区'])}${rng.int(1, 300)}号`,
        staff_name: leader,
        staff_phone: noLeader ? '' : mobile(rng),
        staff_head: noLeader || heads.length === 0 ? '' : rng.pick(heads),
        staff_count: rng.int(4, 28),
        roster_count: roster,
        roster_in_count: Math.round(roster * 0.7),
        logo: '',
        createTime: formatTime(timeOn(rng, addDays(store.today, -(640 + i * 23)), 9, 17)),
      });
    });
  },
};
