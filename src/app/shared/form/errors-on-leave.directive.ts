import { Directive, inject } from '@angular/core';
import { AbstractControl, FormArray, FormGroup, FormGroupDirective } from '@angular/forms';

/** Every control below `control` that has been left and still breaks a rule. */
export function leftInvalidControls(control: AbstractControl): AbstractControl[] {
  const children =
    control instanceof FormGroup || control instanceof FormArray ? Object.values(control.controls) : [];
  if (children.length) return children.flatMap(leftInvalidControls);
  return control.touched && control.invalid ? [control] : [];
}

/**
 * Shows a field's error once the field has been left, not only once it has been changed. The kit's form
 * control redraws its error on a status change, and leaving a field only marks it touched, so the field
 * left is re-validated to tell the kit. Put on a reactive `<form>`; forms without it keep the kit's rule
 * (errors after an edit).
 */
@Directive({
  selector: 'form[formGroup][appErrorsOnLeave]',
  host: { '(focusout)': 'showLeftErrors()' },
})
export class ErrorsOnLeaveDirective {
  private readonly form = inject(FormGroupDirective);

  showLeftErrors(): void {
    // The value accessor marks the field touched on blur, which runs before this bubbling focusout.
    for (const c of leftInvalidControls(this.form.form)) c.updateValueAndValidity({ onlySelf: true });
  }
}
