import type { TokenStore } from '../auth';
import type { Router } from '../router';
import { register as auth } from './auth';
import { register as companies } from './companies';
import { DATA_A_AREAS } from './data-a';
import { DATA_B_AREAS } from './data-b';
import { register as organisation } from './organisation';

/** The two API bases an area registers on. */
export interface Api {
  /** /site-company/api/ */
  company: Router;
  /** /site-manage/api/ (the management backend: head-photo check). */
  manage: Router;
  tokens: TokenStore;
}

export type Area = (api: Api) => void;

/** Every route area, one file each under routes/. A new area adds one line here. */
export const AREAS: Area[] = [auth, organisation, companies, ...DATA_B_AREAS, ...DATA_A_AREAS];
