import { Environment } from './environment.model';

// Demo build, served by the demo API on the same origin.
export const environment: Environment = {
  production: true,
  logLevel: 0,
  baseUrl: 'site-company/api/',
  baseUrlApi: '/',
  screenUrl: '',
  aboutUsUrl: '',
  toScreenUrl: '/screen/',
  version: '1.0.5',
  loginSalt: 'mv-demo-salt-2027',
  staffInitialPassword: '123456',
  companyInitialPassword: '123456',
  companyMainAccount: 'admin',
  manageBaseUrl: 'site-manage/api/',
  playerKitUrl: '',
  updateFileUrl: '/pm-company-android-version.xml',
};
