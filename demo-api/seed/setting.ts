import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import type { SeedStep } from '../store';
import { addDays, formatTime, timeOn } from './dates';
import { mobile, personName } from './people';

/**
 * Staff that show the staff screens' fallbacks: no mobile number, no department, a department that was removed,
 * every state, with and without a head photo. Seeded after the other steps, so earlier ids stay put.
 */
export const settingSeed: SeedStep = {
  name: 'setting',
  seed(store, rng) {
    const created = (daysAgo: number) => formatTime(timeOn(rng, addDays(store.today, -daysAgo), 9, 17));
    const jobRoles = store.table('staff/type').filter((t) => t['type'] === 'POSITION' && !t['data']);
    const depts = store.table('staff/dept');
    const photos = store.table('upload/image').filter((u) => String(u['name'] ?? '').startsWith('avatar-'));
    const digest = passwordDigest(environment.loginSalt, environment.staffInitialPassword);
    const cases: { cellphone?: string; department?: string; state: string; photo: boolean }[] = [
      { cellphone: '', department: String(depts[1]?.['id'] ?? ''), state: '1', photo: true },
      { department: '', state: '1', photo: false },
      { department: 'd-removed', state: '0', photo: true },
      { cellphone: '', department: '', state: '2', photo: false },
      { department: String(depts[2]?.['id'] ?? ''), state: '2', photo: true },
      { department: String(depts[0]?.['id'] ?? ''), state: '0', photo: false },
    ];
    cases.forEach((c, i) => {
      store.insert('staff', {
        realName: personName(rng),
        cellphone: c.cellphone ?? mobile(rng),
        position: jobRoles[i % jobRoles.length]?.['id'] ?? '',
        department: c.department,
        c_id: '',
        state: c.state,
        avatarFile: c.photo && photos.length ? photos[i % photos.length]['id'] : '',
        password: digest,
        createTime: created(20 - i * 3),
      });
    });
  },
};
