import type { TokenStore } from '../auth';
import type { Router } from '../router';

/** The two API bases an area registers on. */
export interface Api {
  /** /site-company/api/ */
  company: Router;
  /** /site-manage/api/ (the management backend: head-photo check). */
  manage: Router;
  tokens: TokenStore;
}

/** A route area: one file under routes/ whose `register` adds its routes to the bases. */
export type Area = (api: Api) => void;
