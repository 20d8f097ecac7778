import { Environment } from './environment.model';

// Shipped build: every host is a setting of the installation. With the same-origin
// base address the build talks to whichever backend serves it.
export const environment: Environment = {
  production: true,
  logLevel: 0,
  baseUrl: 'site-company/api/',
  baseUrlApi: '/',
  screenUrl: '',
  aboutUsUrl: '',
  toScreenUrl: '',
  version: '1.0.5',
  loginSalt: '',
  // The password a new staff member first signs in with, until a reset or change.
  staffInitialPassword: '480917',
  companyInitialPassword: '',
  companyMainAccount: '',
  manageBaseUrl: 'site-manage/api/',
  playerKitUrl: '',
  updateFileUrl: '',
};
