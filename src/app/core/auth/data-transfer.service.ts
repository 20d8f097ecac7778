import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ToolBarItem } from './auth.model';

/** App-wide event channels; a message reaches only the listeners present when it is sent. */
@Injectable({ providedIn: 'root' })
export class DataTransferService {
  /** The user's own staff record was saved: listeners read it again. */
  readonly staffInfoSubJect = new Subject<void>();
  /** The file store's folder trail, top level first. */
  readonly toolBarDataSubject = new Subject<ToolBarItem[]>();
}
