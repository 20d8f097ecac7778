/*
 * Checks the lookup of a manager's name by staff id, and that a department without a manager is
 * saved with null.
 */
import { useStaffIdGetStaffName } from './department-names';
import { departmentToSave } from './setting-department-edit.component';

/**
 * The repeated s2 shows that the first match wins: 李二, not 重复.
 */
const STAFF = [
  { id: 's1', realName: '王一' },
  { id: 's2', realName: '李二' },
  { id: 's2', realName: '重复' },
];

describe('department names and saves', () => {
  it.each([
    ['s2', STAFF, '李二'],
    ['s9', STAFF, ''],
    ['s1', [], ''],
    [null, STAFF, ''],
    ['', STAFF, ''],
  ])('manager %j gives %j', (manager, staff, name) => {
    expect(useStaffIdGetStaffName(manager, staff as never)).toBe(name);
  });

  it.each([
    ['', null],
    [undefined, null],
    [null, null],
    ['s1', 's1'],
  ])('a manager of %j is saved as %j', (manager, saved) => {
    expect(departmentToSave({ id: 'd1', name: 'x', manager } as never).manager).toBe(saved);
  });
});
