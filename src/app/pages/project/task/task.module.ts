import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** One project's tasks and construction progress; every path ends with the project id :p. */
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TaskModule {}
