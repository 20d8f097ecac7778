import { HttpTestingController } from '@angular/common/http/testing';
import { TYPE_CODE_LIST } from '../dict/type-codes';
import { StaffTypeService } from './staff-type.service';
import { B, makeDataService, total } from './data-service.testing';

const ALL = `${B}staff/type/?`;

describe('StaffTypeService', () => {
  let svc: StaffTypeService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ svc, http } = makeDataService(StaffTypeService));
  });
  afterEach(() => http.verify());

  it('holds names and the records of each code in the server order', () => {
    expect(svc.getList('POSITION')).toBeUndefined();
    svc.loadAllTypes();
    http.expectOne(ALL).flush(
      [
        { id: 't1', name: '经理', type: 'POSITION' },
        { id: 't2', name: '木工班', type: 'TEAM_OR_GROUP' },
        { id: 't3', name: '安全员', type: 'POSITION' },
        { id: 't4', name: '其他', type: 'NOT_A_CODE' },
      ],
      total(4),
    );
    expect(svc.getName('t4')).toBe('其他');
    expect(svc.getList('POSITION')!.map((r) => r.id)).toEqual(['t1', 't3']);
    expect(svc.getList('WORK_TYPE')).toEqual([]);
    expect(svc.getList('NOT_A_CODE')).toBeUndefined();
    svc.clear();
    expect(svc.getName('t1')).toBeUndefined();
  });

  it('an answer with total 0 gives every code an empty list', () => {
    svc.loadAllTypes();
    http.expectOne(ALL).flush([], total(0));
    for (const code of TYPE_CODE_LIST) expect(svc.getList(code)).toEqual([]);
  });

  it('addType leaves out empty fields and adds the record, making the list of a new code', () => {
    let made: unknown;
    svc.addType('WORK_TYPE', '钢筋工').subscribe((r) => (made = r.id));
    const req = http.expectOne(`${B}staff/type/`);
    expect(req.request.body).toEqual({ name: '钢筋工', type: 'WORK_TYPE' });
    req.flush({ id: 't9', name: '钢筋工', type: 'WORK_TYPE' });
    expect(made).toBe('t9');
    expect(svc.getName('t9')).toBe('钢筋工');
    expect(svc.getList('WORK_TYPE')!.map((r) => r.id)).toEqual(['t9']);
  });
});
