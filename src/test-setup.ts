import { registerLocaleData } from '@angular/common';
import zh from '@angular/common/locales/zh';

// The app registers these at start (app.config.ts); unit tests start without it.
registerLocaleData(zh);
registerLocaleData(zh, 'zh-cn');
