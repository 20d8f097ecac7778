import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** One project's attendance and door access; every path ends with the project id :p. */
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AttendanceModule {}
