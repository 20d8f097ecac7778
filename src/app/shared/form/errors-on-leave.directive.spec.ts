/*
 * Checks the collection of touched invalid leaves on a bare form tree, without the directive or a
 * rendered form.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { leftInvalidControls } from './errors-on-leave.directive';

describe('fields left with an error', () => {
  it('are the touched invalid leaves, nested groups and arrays included', () => {
    const name = new FormControl('', Validators.required);
    const phone = new FormControl('', Validators.required);
    const desc = new FormControl('');
    const tag = new FormControl('', Validators.required);
    const group = new FormGroup({ name, inner: new FormGroup({ phone, desc }), tags: new FormArray([tag]) });
    expect(leftInvalidControls(group)).toEqual([]);
    name.markAsTouched();
    // This field is touched but has no validator, so being left does not list it; phone is the
    // reverse, invalid but untouched.
    desc.markAsTouched();
    tag.markAsTouched();
    expect(leftInvalidControls(group)).toEqual([name, tag]);
    name.setValue('甲');
    expect(leftInvalidControls(group)).toEqual([tag]);
  });
});
