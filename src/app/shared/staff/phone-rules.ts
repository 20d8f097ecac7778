/** Mobile number of the staff form: "1", then one of 2–5 or 7–9, then nine digits. */
export const STAFF_PHONE_PATTERN = /^1[2-57-9][0-9]{9}$/;

/** Mobile number of the own profile: "1", then one of 3, 4, 5, 7, 8, then nine digits. */
export const PROFILE_PHONE_PATTERN = /^1[34578][0-9]{9}$/;

/** True when the text is a whole number by the rule. */
export function phoneOk(rule: RegExp, phone: unknown): boolean {
  return typeof phone === 'string' && rule.test(phone);
}
