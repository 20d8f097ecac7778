/*
 * Follows one dictionary name from the HTTP answer to the rendered text. The component is drawn
 * while the dictionary is still empty, and only then is the load started and answered, so the same
 * instance has to pick the name up by itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { CommonTypeComponent } from './common-type.component';

describe('CommonTypeComponent', () => {
  it('shows the name once the dictionary arrives, and nothing before', async () => {
    // The auth service is replaced by an object whose `onSignOut` ignores its callback, so no real
    // session is needed.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AuthService, useValue: { onSignOut: () => undefined } }],
    });
    const fixture = TestBed.createComponent(CommonTypeComponent);
    fixture.componentRef.setInput('data', 't1');
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('');

    TestBed.inject(StaffTypeService).loadAllTypes();
    // `expectOne` fails unless exactly one request to this address is waiting, so the load has to
    // be started first.
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.baseUrl}staff/type/?`)
      .flush([{ id: 't1', name: '项目经理', type: 'POSITION' }], { headers: { 'X-Total-Count': '1' } });
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('项目经理');
  });
});
