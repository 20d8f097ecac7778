import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginComponent } from './login/login.component';

const routes: Routes = [
  { path: 'login', component: LoginComponent },
  { path: '', pathMatch: 'full', redirectTo: 'login' },
];

/** The login area: the one screen outside the signed-in area. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AuthModule {}
