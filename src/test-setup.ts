import { registerLocaleData } from '@angular/common';
import zh from '@angular/common/locales/zh';

// The app registers these at start (app.config.ts); unit tests start without it.
registerLocaleData(zh);
registerLocaleData(zh, 'zh-cn');

// Test files share one page in a run: start each file with empty web storage, so no file sees another's sign-in.
localStorage.clear();
sessionStorage.clear();
