import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * One project's site hardware, under /projectsub/hardware; every path ends with the project id :p. Every screen
 * loads with its own route. A route whose menu entry or card link needs a code carries it, so a typed address is
 * refused alike; the crane screens stay open.
 */
const BOARD_ROUTES: Routes = [];

/** The tower-crane screens, after the board's. */
const TOWER_ROUTES: Routes = [];

@NgModule({
  imports: [RouterModule.forChild([...BOARD_ROUTES, ...TOWER_ROUTES])],
})
export class HardwareModule {}
