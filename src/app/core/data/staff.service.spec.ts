/*
 * Runs the real StaffService and DepartmentService against a fake HTTP backend and checks how the
 * two build one department tree together. Each test starts a load, flushes the answers by hand in
 * a chosen order and then reads the held state through the getters. The order of flushes matters,
 * because a staff answer triggers a department request only when no departments are held. The
 * remaining tests cover clearing, failures, creation and name lookups. The verify call after each
 * test fails it if a request was left unexpected, so the absence of a second load is checked too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { hashPassword } from '../auth/hash-password';
import { DepartmentService } from './department.service';
import { StaffService } from './staff.service';
import { B, makeDataService, total } from './data-service.testing';

/**
 * expectOne compares the whole URL with its query, so parameter order counts. StaffService passes
 * only field and order; the other parameters are added by the shared list call.
 */
const STAFF_ALL = `${B}staff/?field=createTime&order=DESC&_sort=createTime&_order=DESC&filter=`;
const DEPT_ALL = `${B}staff/dept/?field=createTime&order=DESC&_sort=createTime&_order=DESC&filter=`;
/**
 * The staffcount of 9 matches no real number of staff below, so a 2 or a 1 in the tree proves the
 * count was recomputed.
 */
const DEPTS = [
  { id: 'd1', name: '综合部', staffcount: 9 },
  { id: 'd2', name: '工程部', staffcount: 9 },
];
/**
 * s4 names department d9, which is not in DEPTS: it must stay in the map yet appear under no
 * branch.
 */
const STAFF = [
  { id: 's1', department: 'd1', position: 't1' },
  { id: 's2', department: 'd2', position: 't2' },
  { id: 's3', department: 'd1', position: 't1' },
  { id: 's4', department: 'd9', position: 't1' },
];

describe('StaffService and DepartmentService', () => {
  let staff: StaffService;
  let depts: DepartmentService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ svc: staff, http } = makeDataService(StaffService));
    depts = TestBed.inject(DepartmentService);
  });
  afterEach(() => http.verify());

  const tree = () => staff.depts.map((d) => [d.id, d.staffcount, (d.staffs ?? []).map((s) => s.id)]);

  // With departments held, the tree is built without another request; a second department call
  // would fail the verify step.
  it('builds the department tree at once when departments are held', async () => {
    depts.loadAllDeptList().subscribe();
    http.expectOne(DEPT_ALL).flush(DEPTS, total(2));
    const done = staff.loadAllStaff();
    http.expectOne(STAFF_ALL).flush(STAFF, total(4));
    const res = await done;
    expect(res.total).toBe(4);
    expect(tree()).toEqual([
      ['d1', 2, ['s1', 's3']],
      ['d2', 1, ['s2']],
    ]);
    // The finished tree is also written back to DepartmentService, so its own count changes from 9
    // to 2.
    expect(depts.depts[0].staffcount).toBe(2);
    expect(staff.mapStaffs.get('s4')?.department).toBe('d9');
  });

  it('asks for the departments once more when the staff answer comes first', async () => {
    const done = staff.loadAllStaff();
    http.expectOne(STAFF_ALL).flush(STAFF, total(4));
    // The department request is sent only after the awaited staff answer has been processed, so
    // expecting it before this await would find nothing. The promise itself does not wait for the
    // departments, which is why the tree is still empty on the next line.
    await done;
    expect(staff.depts).toEqual([]);
    http.expectOne(DEPT_ALL).flush(DEPTS, total(2));
    expect(tree()).toEqual([
      ['d1', 2, ['s1', 's3']],
      ['d2', 1, ['s2']],
    ]);
  });

  it('each whole list is marked as being read from its request until its answer or its failure', async () => {
    const asked = () => [staff.listAsked(), depts.listAsked()];
    const list = depts.loadAllDeptList();
    // Creating the department Observable does not count as reading; the flag rises on
    // subscription. loadAllStaff, in contrast, raises its flag as soon as it is called.
    expect(asked()).toEqual([false, false]);
    list.subscribe({ error: () => undefined });
    const done = staff.loadAllStaff();
    expect(asked()).toEqual([true, true]);
    http.expectOne(DEPT_ALL).flush({}, { status: 500, statusText: 'err' });
    expect(asked()).toEqual([true, false]);
    http.expectOne(STAFF_ALL).flush(STAFF, total(4));
    await done;
    // The tree asks for the departments itself.
    expect(asked()).toEqual([false, true]);
    http.expectOne(DEPT_ALL).flush(DEPTS, total(2));
    expect(asked()).toEqual([false, false]);
    // The catch is attached before the failure is flushed, so the rejection is already handled
    // when it occurs.
    const failed = staff.loadAllStaff().catch(() => 'failed');
    http.expectOne(STAFF_ALL).flush({}, { status: 500, statusText: 'err' });
    expect(await failed).toBe('failed');
    expect(asked()).toEqual([false, false]);
  });

  // An answer with total 0 is stored but skips the branch that fills the map and builds the tree,
  // so no department request goes out.
  it('a staff answer with total 0 holds the empty result and builds no tree', async () => {
    const done = staff.loadAllStaff();
    http.expectOne(STAFF_ALL).flush([], total(0));
    expect((await done).total).toBe(0);
    expect(staff.mapStaffs.size).toBe(0);
    expect(staff.tryToGetStaff).toEqual([]);
    http.expectNone(DEPT_ALL);
  });

  it('a failed staff load holds nothing and rejects', async () => {
    const done = staff.loadAllStaff();
    http.expectOne(STAFF_ALL).flush({}, { status: 500, statusText: 'err' });
    await expect(done).rejects.toBeTruthy();
    expect(staff.tryToGetStaff).toEqual([]);
  });

  // Only the departments are cleared here. The next staff load finds none held and asks again, and
  // the tree then has d7 alone, with 0 staff because no record names it.
  it("department clear forgets the held list, so one company's departments never build another's tree", async () => {
    depts.loadAllDeptList().subscribe();
    http.expectOne(DEPT_ALL).flush(DEPTS, total(2));
    depts.clear();
    expect(depts.depts).toEqual([]);
    expect(depts.mapDepts.size).toBe(0);
    const done = staff.loadAllStaff();
    http.expectOne(STAFF_ALL).flush(STAFF, total(4));
    await done;
    http.expectOne(DEPT_ALL).flush([{ id: 'd7', name: '新公司部门' }], total(1));
    expect(tree()).toEqual([['d7', 0, []]]);
  });

  it('an answer that comes after clear is dropped', () => {
    depts.loadAllDeptList().subscribe();
    // The request is kept open across clear and answered afterwards, so the test shows that the
    // late answer is ignored when it arrives.
    const late = http.expectOne(DEPT_ALL);
    depts.clear();
    late.flush(DEPTS, total(2));
    expect(depts.depts).toEqual([]);
  });

  it('staffAddPageAddDepartment creates and appends when a list is held, and still emits when none is', () => {
    const got: unknown[] = [];
    depts.staffAddPageAddDepartment({ name: '新部门', manager: null, desc: '' }).subscribe((d) => got.push(d.id));
    const first = http.expectOne(`${B}staff/dept/`);
    expect(first.request.body).toEqual({ name: '新部门', manager: null, desc: '' });
    first.flush({ id: 'd3', name: '新部门' });
    expect(got).toEqual(['d3']);
    // Nothing is appended while no list is held. A lone d3 would make the held list non-empty, and
    // the tree builder would then take it for the full list and skip loading.
    expect(depts.depts).toEqual([]);

    depts.loadAllDeptList().subscribe();
    http.expectOne(DEPT_ALL).flush(DEPTS, total(2));
    depts.staffAddPageAddDepartment({ name: '另一个', manager: 's1', desc: 'x' }).subscribe();
    http.expectOne(`${B}staff/dept/`).flush({ id: 'd4', name: '另一个' });
    expect(depts.depts.map((d) => d.id)).toEqual(['d1', 'd2', 'd4']);
    expect(depts.mapDepts.get('d4')?.name).toBe('另一个');
  });

  it('createStaff sends the digest of the initial password, never the password itself', () => {
    // The typed password is there to be overwritten: createStaff spreads the record first and sets
    // the digest last.
    staff.createStaff({ realName: '新员工', password: 'typed' }).subscribe();
    const req = http.expectOne(`${B}staff/`);
    expect(req.request.body.password).toBe(hashPassword(environment.staffInitialPassword));
    expect(req.request.body.password).not.toBe(environment.staffInitialPassword);
    req.flush({ id: 's9' });
  });

  it('loadAllStaffCId asks for one sub-company and primes position and department names', async () => {
    const done = staff.loadAllStaffCId('c/1');
    // The slash in the id must arrive encoded as %2F, and c_id sits between the caller's sort
    // fields and the added ones.
    http
      .expectOne(`${B}staff/?field=createTime&order=DESC&c_id=c%2F1&_sort=createTime&_order=DESC&filter=`)
      .flush([{ id: 's1', position: 't1', department: 'd1' }], total(1));
    await done;
    http.expectOne(`${B}common/name/type/t1/?`).flush({ status: 1, data: '经理' });
    http.expectOne(`${B}common/name/dept/d1/?`).flush({ status: 1, data: '综合部' });
    // The rows of one sub-company must not replace the company-wide list, so the held staff stay
    // empty.
    expect(staff.tryToGetStaff).toEqual([]);
  });

  it('getStaff adds the answer to mapStaffs', () => {
    staff.getStaff('s/5').subscribe();
    http.expectOne(`${B}staff/s%2F5/`).flush({ id: 's/5', realName: '赵' });
    // The id is encoded for the URL only; the map key is the plain id from the answer.
    expect(staff.mapStaffs.get('s/5')?.realName).toBe('赵');
  });
});
