import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_STAFF_UPDATE } from '@core/constants/permission-codes';
import { SETTING_STAFF_EDIT_URL, SETTING_STAFF_URL } from '@core/constants/routes';
import { shownName } from '@core/data/common-type.service';
import { DepartmentService } from '@core/data/department.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { Staff, StaffService } from '@core/data/staff.service';
import { screenStays } from '@core/http/screen-stays';
import { pathSegment } from '@core/utils/text';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { StaffPerson } from './staff-person';

/** One staff member, read-only; holders of the update code find the way to the form here. */
@Component({
  selector: 'app-setting-staff-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="员工详情"
      cardTitle="人员详情"
      [backUrl]="SETTING_STAFF_URL"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [avatar]="person().avatarFile ?? ''"
      [editUrl]="editUrl"
      [editCode]="CODE_STAFF_UPDATE"
      [ready]="loaded()"
    />
  `,
})
export class SettingStaffDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly staff = inject(StaffService);
  private readonly departments = inject(DepartmentService);
  private readonly types = inject(StaffTypeService);
  private readonly auth = inject(AuthService);

  readonly SETTING_STAFF_URL = SETTING_STAFF_URL;
  readonly SETTING_STAFF_EDIT_URL = SETTING_STAFF_EDIT_URL;
  readonly CODE_STAFF_UPDATE = CODE_STAFF_UPDATE;

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly editUrl = `${SETTING_STAFF_EDIT_URL}/${pathSegment(this.id)}`;
  readonly person = signal<Staff>(new StaffPerson());
  /** The record's read is over: its lines and its head photo are drawn from then on. */
  readonly loaded = signal(false);
  readonly verifyStaffEdit = computed(() => this.auth.permission().has(CODE_STAFF_UPDATE));

  readonly getStatusMap = (code: unknown): string => this.staff.staffStatusMap[String(code ?? '')] ?? '';

  private readonly values = computed(() => {
    const p = this.person();
    const dept = p.department ? this.departments.mapDeptsSignal().get(String(p.department)) : undefined;
    const role = p.position ? (this.types.allTypeMap()[String(p.position)] ?? '') : '';
    return {
      name: p.realName ?? '',
      phone: p.cellphone ?? '',
      role,
      dept: p.department ? shownName(dept?.name, this.departments.listAsked(), '无') : '无',
      state: this.getStatusMap(p.state),
    };
  });

  readonly pcFields = computed<DetailField[]>(() => {
    const v = this.values();
    return [
      { label: '姓名：', value: v.name },
      { label: '电话：', value: v.phone },
      { label: '职务：', value: v.role },
      { label: '部门：', value: v.dept },
      { label: '在职状态：', value: v.state },
    ];
  });

  readonly mbFields = computed<DetailField[]>(() => {
    const v = this.values();
    return [
      { label: '姓名：', value: v.name },
      { label: '职务：', value: v.role },
      { label: '部门：', value: v.dept },
      { label: '电话：', value: v.phone },
    ];
  });

  ngOnInit(): void {
    if (this.id) this.initPageData(this.id);
    else this.loaded.set(true);
  }

  initPageData(id: string): void {
    this.staff
      .getStaff(id)
      .pipe(finalize(() => this.loaded.set(true)))
      .subscribe({
        next: (rec) => {
          if (rec) this.person.set(rec);
        },
        error: screenStays,
      });
  }
}
