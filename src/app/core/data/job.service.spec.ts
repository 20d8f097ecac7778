/*
 * Checks how a flat permission catalogue becomes a tree of blocks, groups and permissions, and how
 * JobService uses that tree to name the groups in a role's code list. The permission and staff
 * services are replaced by plain objects holding fixed data, so the HTTP backend sees role
 * requests only.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { buildPermissionTree, JobService } from './job.service';
import { PermissionService } from './permission.service';
import { StaffService } from './staff.service';
import { B, makeDataService } from './data-service.testing';

/**
 * Code length sets the level: two characters a block, four a group, more than four a permission.
 * `abc` fits no level, `acde` has no block `ac` and `abzzq1` has no group `abzz`, so all three
 * drop out. `abefg` shows that five characters are enough for a permission, and `cd` is a block
 * with no groups.
 */
const CATALOGUE = [
  { code: 'ab', name: '块AB' },
  { code: 'abcd', name: '组ABCD' },
  { code: 'abcdx1', name: '权限1' },
  { code: 'abc', name: '三位' },
  { code: 'abcdx2', name: '权限2' },
  { code: 'acde', name: '无块之组' },
  { code: 'abef', name: '组ABEF' },
  { code: 'abefg', name: '五位' },
  { code: 'abzzq1', name: '无组之权限' },
  { code: 'cd', name: '空块' },
];

describe('buildPermissionTree', () => {
  it('nests by prefix and leaves orphans out', () => {
    expect(buildPermissionTree(CATALOGUE)).toEqual([
      {
        oneBlockName: '块AB',
        oneBlockCode: 'ab',
        checkBoxList: [
          {
            allChecked: false,
            indeterminate: false,
            allCheckedText: '组ABCD',
            allCheckedCode: 'abcd',
            checkOptionsOne: [
              { label: '权限1', value: 'abcdx1', checked: false },
              { label: '权限2', value: 'abcdx2', checked: false },
            ],
          },
          {
            allChecked: false,
            indeterminate: false,
            allCheckedText: '组ABEF',
            allCheckedCode: 'abef',
            checkOptionsOne: [{ label: '五位', value: 'abefg', checked: false }],
          },
        ],
      },
      { oneBlockName: '空块', oneBlockCode: 'cd', checkBoxList: [] },
    ]);
  });

  it('an empty catalogue gives no blocks', () => {
    expect(buildPermissionTree([])).toEqual([]);
  });
});

describe('JobService', () => {
  let svc: JobService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ svc, http } = makeDataService(JobService, {
      providers: [
        { provide: PermissionService, useValue: { tryToGetPermission: CATALOGUE } },
        {
          provide: StaffService,
          useValue: { tryToGetStaff: [{ id: 's1', position: 't1' }, { id: 's2', position: 't2' }, { id: 's3', position: 't1' }] },
        },
      ],
    }));
  });
  afterEach(() => http.verify());

  // Codes are cut to four characters before matching, so `abcdx2,abcdx1,abcd` names its group
  // once. The second row lists `abef` first yet gets catalogue order back, because the tree is
  // walked and not the list. `ab` is too short to match a group.
  it.each([
    ['abcdx2,abcdx1,abcd', ['组ABCD']],
    ['abefg,abcdx1', ['组ABCD', '组ABEF']],
    ['ab', []],
    ['', []],
    [null, []],
  ])('useStringGetAuth(%j)', (codes, names) => {
    expect(svc.useStringGetAuth(codes)).toEqual(names);
  });

  it('every tree is built anew with nothing checked', () => {
    const first = svc.getRealCheckBox();
    // Ticks a box in the first tree; if the option objects were shared between builds, the tick
    // would show in the second.
    first[0].checkBoxList[0].checkOptionsOne[0].checked = true;
    const second = svc.getRealCheckBox();
    expect(second[0].checkBoxList[0].checkOptionsOne[0].checked).toBe(false);
    expect(svc.allCheckBox).toBe(second);
  });

  it('useIdGetMember lists the held staff of a role', () => {
    expect(svc.useIdGetMember('t1').map((s) => s.id)).toEqual(['s1', 's3']);
  });

  // Creating leaves out fields that were not set, so the first role has no `data` and the second
  // no `desc` or `business_id`. Updating sends a fixed set of fields instead, with the id encoded
  // in the address and raw in the body.
  it('getAllJob sends the type alone; roles are written with their fixed fields', () => {
    svc.getAllJob('POSITION').subscribe();
    http.expectOne(`${B}staff/type/?type=POSITION&filter=`).flush([], { headers: { 'X-Total-Count': '0' } });

    svc.addOneJob({ name: '安全员', desc: 'd', business_id: 'a,b' }).subscribe();
    const add = http.expectOne(`${B}staff/type/`);
    expect(add.request.body).toEqual({ name: '安全员', desc: 'd', business_id: 'a,b', type: 'POSITION' });
    add.flush({});

    svc.addOneJob({ name: '分公司', isCompany: true }).subscribe();
    const bare = http.expectOne(`${B}staff/type/`);
    expect(bare.request.body).toEqual({ name: '分公司', type: 'POSITION', data: '1' });
    bare.flush({});

    svc.updateOneJob({ id: 't/9', name: '总监', project_id: 'p1', business_id: 'x', isCompany: true }).subscribe();
    const put = http.expectOne(`${B}staff/type/t%2F9/`);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ id: 't/9', name: '总监', project_id: 'p1', type: 'POSITION', data: '1', business_id: 'x' });
    put.flush({});
  });
});
