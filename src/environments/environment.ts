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
  staffInitialPassword: '',
  companyInitialPassword: '',
  companyMainAccount: '',
  manageBaseUrl: 'site-manage/api/',
  playerKitUrl: '',
  updateFileUrl: '',
};
