import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { rowsOfProject, sitesOf, T } from './labour';

/**
 * Door passages the gates recorded without a temperature (a reader that was off): yesterday, a few visitors and
 * a staff member of each project came in unmeasured. Added after every other step, with ids of their own.
 */
export const attendanceAreaSeed: SeedStep = {
  name: 'attendance-area',
  seed(store, rng) {
    const day = addDays(store.today, -1);
    for (const p of sitesOf(store)) {
      const pid = String(p['id']);
      const r = rng.fork(`unmeasured/${pid}`);
      const visitors = rowsOfProject(store, T.visitor, pid).slice(0, 2);
      const staff = rowsOfProject(store, T.staff, pid).filter((s) => s['state'] === '1').slice(0, 1);
      const people = [
        ...visitors.map((v) => ({ v, type: 'VISITOR', name: v['realName'], head: v['headFile'], check_type: '访客码' })),
        ...staff.map((v) => ({ v, type: 'STAFF', name: v['realName'], head: v['avatarFile'], check_type: '人脸识别' })),
      ];
      people.forEach((x, i) => {
        const at = formatTime(timeOn(r, day, 10, 12));
        store.table(T.passage).push({
          id: `${pid}an${i + 1}`,
          roster_id: x.v['id'],
          type: x.type,
          status: 'IN',
          check_time: at,
          check_type: x.check_type,
          name: x.name,
          head: x.head,
          createTime: at,
          _pid: pid,
        });
      });
    }
  },
};
