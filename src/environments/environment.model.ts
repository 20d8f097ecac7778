/** The one build-time settings record. */
export interface Environment {
  production: boolean;
  logLevel: number;
  /** Base of every API address; ends with "/". */
  baseUrl: string;
  baseUrlApi: string;
  /** Login link "数据监控中心"; hidden when empty. */
  screenUrl: string;
  /** Login link "关于我们"; hidden when empty. */
  aboutUsUrl: string;
  /** Base of the big-screen sign-on link. */
  toScreenUrl: string;
  version: string;
  /** 17-character salt put before the password when hashing. */
  loginSalt: string;
  /** Initial password of new staff accounts. */
  staffInitialPassword: string;
  /** Initial password shown after a company is added. */
  companyInitialPassword: string;
  /** Word before "@" + company code in a new company's main account, shown after it is added. */
  companyMainAccount: string;
  /** Base of the management backend (head-photo check); ends with "/". */
  manageBaseUrl: string;
  /** Script address of the video cloud's player kit; nothing is loaded when empty. */
  playerKitUrl: string;
  /** Address of the Android update description file. */
  updateFileUrl: string;
}
