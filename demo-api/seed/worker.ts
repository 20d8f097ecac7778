import type { Rec } from '../protocol';
import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { T } from './labour';
import { mobile, personName } from './people';

/**
 * More reward, penalty and visitor records for one project, beside what its labour generator makes: penalties
 * enough for three pages, among them an award that is neither a fine nor a reward and a bare record; visitors
 * of every validity text (and a number), one without phone, company or position; a unit without amounts.
 */
export const WORKER_PROJECT = 'p9';

const CAUSES = ['材料堆放不规范', '文明施工表现突出', '夜间施工噪声超标', '提前完成节点工期', '临边防护缺失'];
const TEAMS = ['木工班', '钢筋班', '混凝土班', '架子工班'];

export const workerSeed: SeedStep = {
  name: 'worker-records',
  seed(store, rng) {
    const pid = WORKER_PROJECT;
    const put = (table: string, rec: Rec) => store.table(table).push({ ...rec, _pid: pid });
    const at = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 8, 18));
    for (let i = 1; i <= 16; i++) {
      const when = at(100 + i);
      const award = i === 3 ? 2 : i % 2;
      put(T.penalty, {
        id: `${pid}wf${i}`,
        serial_number: `JF${when.slice(0, 10).replace(/-/g, '')}${String(900 + i)}`,
        award,
        status: ['DEPT', 'TEAM', 'WORKER'][i % 3],
        make_bus_name: i % 3 === 2 ? personName(rng) : rng.pick(TEAMS),
        cause: rng.pick(CAUSES),
        integral: award === 0 ? -rng.int(1, 6) : rng.int(1, 4),
        price: rng.pick([50, 100, 300]),
        rel_team_name: i % 4 === 0 ? rng.pick(TEAMS) : '',
        rel_price: i % 4 === 0 ? rng.pick([20, 50]) : 0,
        find_time: when,
        createTime: when,
      });
    }
    // A record with nothing but its kind and object.
    put(T.penalty, { id: `${pid}wf0`, serial_number: 'JF-BARE', award: 0, status: 'TEAM', make_bus_name: '零星用工班', createTime: at(99) });

    const statuses: unknown[] = ['0', '1', '2', '5', 0, '1'];
    statuses.forEach((status, i) => {
      const bare = i === 5;
      put(T.visitor, {
        id: `${pid}wv${i + 1}`,
        realName: personName(rng),
        cellphone: bare ? '' : mobile(rng),
        companyName: bare ? '' : '市政设计研究院',
        position: bare ? '' : '设计代表',
        projectName: String(store.find('projects', pid)?.['name'] ?? ''),
        status,
        desc: bare ? '' : '图纸会审',
        headFile: '',
        idCardFile: '',
        idCardFile_back: '',
        createTime: at(60 + i),
      });
    });

    put(T.reason, { id: `${pid}wq1`, make_bus_name: '临时保洁班', status: 'TEAM', createTime: at(0) });
  },
};
