import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { CompanyInfoService } from './company-info.service';
import { ProjectService } from './project.service';
import { B, makeDataService, total } from './data-service.testing';

const ALL = `${B}projects/?field=createTime&order=DESC&_sort=createTime&_order=DESC&filter=`;

describe('ProjectService and CompanyInfoService', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    ({ http } = makeDataService(ProjectService));
  });
  afterEach(() => http.verify());

  it('an empty answer keeps the projects held before; clear empties them', () => {
    const svc = TestBed.inject(ProjectService);
    svc.loadAllProject().subscribe();
    http.expectOne(ALL).flush([{ id: 'p2', name: '一号项目' }], total(1));
    svc.loadAllProject().subscribe();
    http.expectOne(ALL).flush([], total(0));
    expect(svc.getProjList.map((p) => p.id)).toEqual(['p2']);
    svc.clear();
    expect(svc.getProjList).toEqual([]);
  });

  it('an answer that comes after clear is dropped', () => {
    const svc = TestBed.inject(ProjectService);
    svc.loadAllProject().subscribe();
    const late = http.expectOne(ALL);
    svc.clear();
    late.flush([{ id: 'p9' }], total(1));
    expect(svc.getProjList).toEqual([]);
  });

  it('the head check goes to the management backend, without a trailing "/"', () => {
    const svc = TestBed.inject(CompanyInfoService);
    let status = -1;
    svc.checkAndRotateHead('u/1').subscribe((r) => (status = r.status));
    http.expectOne(`${environment.manageBaseUrl}upload/check_head/u%2F1`).flush({ status: 1, data: 'u/1' });
    expect(status).toBe(1);
    svc.updateCompanyInfo({ id: 'p1', name: '新名称' }).subscribe();
    const put = http.expectOne(`${B}projects/p1/`);
    expect(put.request.method).toBe('PUT');
    put.flush({ id: 'p1', name: '新名称' });
  });
});
