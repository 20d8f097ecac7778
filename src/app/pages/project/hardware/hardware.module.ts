import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** One project's site hardware: board, dust readings, cameras, muck trucks and tower cranes; every path ends with the project id :p. */
const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HardwareModule {}
