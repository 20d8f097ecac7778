import type { SeedStep } from '../store';
import { formatTime } from './dates';
import { NETDISK_ENTRIES, NETDISK_RIGHTS, newEntry, RIGHT_TYPES } from './files';

const GB = 1024 * 1024 * 1024;

/**
 * More of the file store: an empty folder, a folder and a file the system made below a top folder, sizes from a few
 * bytes to gigabytes, and the third demo account's role with rights that differ per top folder.
 */
export const netdiskMoreSeed: SeedStep = {
  name: 'netdisk-more',
  seed(store) {
    const tops = store.table(NETDISK_ENTRIES).filter((e) => e['parent_id'] === null);
    const byName = (name: string) => tops.find((t) => t['name'] === name);
    const works = byName('工程资料');
    const safety = byName('安全管理');
    const admin = store.table('staff').find((s) => s['username'] === 'admin');
    const creator = admin ? String(admin['id']) : null;
    const at = (daysAgo: number, hour: number) =>
      formatTime(new Date(store.today.getFullYear(), store.today.getMonth(), store.today.getDate() - daysAgo, hour, 15));
    if (works) {
      newEntry(store, { name: '待归档', is_dir: true, parent: works, creator_id: creator, time: at(3, 10) });
      const system = newEntry(store, { name: '系统导出', is_dir: true, parent: works, creator_id: null, time: at(20, 2) });
      newEntry(store, {
        name: '导出记录.log',
        is_dir: false,
        parent: system,
        creator_id: null,
        time: at(20, 2),
        size: 58,
        content: '2026-12-12 02:15 导出完成\n共导出 128 条记录\n',
      });
      newEntry(store, { name: '备注.txt', is_dir: false, parent: works, creator_id: creator, time: at(1, 9), size: 6, content: '待补充' });
      newEntry(store, { name: '航拍视频.avi', is_dir: false, parent: works, creator_id: creator, time: at(5, 16), size: Math.round(1.5 * GB) });
      newEntry(store, { name: '点云模型.max', is_dir: false, parent: works, creator_id: creator, time: at(8, 11), size: Math.round(3.2 * GB) });
    }

    // The third account: every right on 工程资料, only a look into 安全管理, nothing on the others.
    const role = store.table('staff/type').find((t) => t['type'] === 'POSITION' && t['name'] === '看板巡视员');
    if (role) {
      const grant = (folder: typeof works, types: readonly string[]) => {
        if (!folder) return;
        for (const type of types) store.table(NETDISK_RIGHTS).push({ folder_id: folder['id'], type, team_id: String(role['id']) });
      };
      grant(works, RIGHT_TYPES);
      grant(safety, ['VIEW']);
    }
  },
};
