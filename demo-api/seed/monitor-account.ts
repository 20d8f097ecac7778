import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import type { SeedStep } from '../store';
import { DEMO_ACCOUNTS } from './company';

/**
 * Codes the "monitor" role holds, by constant name: boards and lists, but not the codes of the
 * links and buttons they hide (records behind a board, adds and edits), so those show absent.
 */
export const MONITOR_CONSTANTS = [
  'CODE_ANNOUNCE_LIST',
  'CODE_EARLY_VIEW',
  'CODE_EARLY_CONFIG',
  'CODE_HARDWARE_VIEW',
  'CODE_STAFF_LIST',
  'CODE_DEPT_LIST',
  'CODE_AUTH_LIST',
  'CODE_NETDISK_LIST',
  'CODE_SYSTEM_NETDISK_LIST',
];

/** The third demo account; seeded last so the ids of everything seeded before it stay put. */
export const monitorAccountSeed: SeedStep = {
  name: 'monitor-account',
  seed(store) {
    const account = DEMO_ACCOUNTS[2];
    const { constants } = store.permissions;
    const codes = MONITOR_CONSTANTS.map((n) => constants[n]).filter((c): c is string => !!c);
    const role = store.insert('staff/type', {
      name: '看板巡视员',
      type: 'POSITION',
      data: '',
      business_id: codes.join(','),
      desc: '查看看板与列表，不能修改',
      project_id: store.companyId,
      createTime: '2025-03-01 09:30:00',
    });
    const dept = store.table('staff/dept')[0];
    store.insert('staff', {
      username: account.username,
      realName: '沈知远',
      cellphone: '13912345678',
      position: role.id,
      department: dept ? dept['id'] : null,
      state: '1',
      avatarFile: '',
      password: passwordDigest(environment.loginSalt, account.password),
      createTime: '2025-03-02 10:00:00',
    });
  },
};
