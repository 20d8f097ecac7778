import { Routes } from '@angular/router';
import { LoginComponent } from './login/login.component';

/** The login area: the one screen outside the signed-in area. */
export const AUTH_ROUTES: Routes = [
  { path: 'login', component: LoginComponent },
  { path: '', pathMatch: 'full', redirectTo: 'login' },
];
