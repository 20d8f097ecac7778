/*
 * Turns a login form into one post carrying the user name as typed and the password hashed with
 * the default salt of hashPassword; the answer goes back to the caller, and nothing is stored
 * here.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { AuthInfo } from './auth.model';
import { hashPassword } from './hash-password';

export interface LoginForm {
  username: string;
  password: string;
}

/** Sends the sign-in; the password leaves the device only as its digest. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpBaseService);
  readonly login_url = 'authenticate';

  goLogin(form: LoginForm): Observable<AuthInfo> {
    return this.http.post<AuthInfo>(this.login_url, {
      username: form.username,
      password: hashPassword(form.password),
    });
  }
}
