import { Injectable } from '@angular/core';

/**
 * One app-wide "the form shown was submitted" mark. Set by every save, cleared after every completed
 * navigation by the frame, so a screen left right after pressing save asks nothing.
 */
@Injectable({ providedIn: 'root' })
export class FormService {
  private submitted = false;

  submitForm(): void {
    this.submitted = true;
  }

  isFormSubmitted(): boolean {
    return this.submitted;
  }

  resetFormSubmitted(): void {
    this.submitted = false;
  }
}
