/*
 * Signs staff in and lists the permission codes of a staff member. Sign-in looks up the record by
 * user name or phone, compares the digests, checks the state and only then issues a token, so a
 * refused attempt leaves no session behind.
 */
import { codesOf } from '../auth';
import { bodyRecord, Ctx, HttpError, Rec, text } from '../protocol';
import type { Api } from './types';

const MSG_BAD_LOGIN = '用户名或密码错误';

/** Sign-in and the signed-in member's permission codes. */
export function register({ company, tokens }: Api): void {
  // Answers the sign-in record (AuthInfo); the password arrives as the salted digest.
  company.post(
    'authenticate/',
    (ctx: Ctx) => {
      const body = bodyRecord(ctx);
      const username = text(body['username']);
      const digest = text(body['password']).toLowerCase();
      // The empty-name test matters because accounts can have an empty cellphone, which would
      // equal an empty name.
      const staff = ctx.store
        .table('staff')
        .find((s) => username !== '' && (s['username'] === username || s['cellphone'] === username));
      // Unknown name and wrong password share one answer; the disabled state shows only after the
      // password matched.
      if (!staff || !digest || staff['password'] !== digest) throw new HttpError(401, MSG_BAD_LOGIN);
      if (staff['state'] === '0') throw new HttpError(401, '该账号已停用');
      const companyRec = ctx.store.find('projects', ctx.store.companyId) as Rec;
      const session = tokens.issue(String(staff['id']), ctx.store.companyId);
      return {
        id: staff['id'],
        token: session.token,
        projectId: ctx.store.companyId,
        projectName: text(companyRec?.['name']),
        name: text(staff['realName']),
        cellphone: text(staff['cellphone']),
      };
    },
    { public: true },
  );

  company.get('authenticate/permission/:id/', (ctx) => {
    if (!ctx.store.find('staff', ctx.params['id'])) throw new HttpError(404, '员工不存在');
    return codesOf(ctx.store, ctx.params['id']).map((code) => ({ code }));
  });
}
