/*
 * Gathers the providers the whole app starts with: hash-based routing, HTTP, the Chinese locale
 * and the defaults of the message and notification popups. Areas are preloaded as
 * `AppPreloadingStrategy` decides, and failed navigations go to `handleNavigationError`.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import zh from '@angular/common/locales/zh';
import { ApplicationConfig, LOCALE_ID, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, withHashLocation, withNavigationErrorHandler, withPreloading } from '@angular/router';
import { provideNzConfig } from 'ng-zorro-antd/core/config';
import { routes } from './app.routes';
import { AppPreloadingStrategy } from '@core/app-preloading.strategy';
import { AUTH_INTERCEPTOR_PROVIDER } from '@core/http/auth.interceptor';
import { withCountedHistory } from '@core/navigate/history-entries';
import { handleNavigationError, provideFileFailureReports } from '@core/navigate/load-failure';
import { PAGE_REUSE_PROVIDER } from '@core/navigate/page-reuse.strategy';

// Runs at import, before anything formats a date or number; with `LOCALE_ID` set to 'zh',
// Angular's pipes throw when that locale's data is missing.
registerLocaleData(zh);
// The same data under a second id, for lookups by 'zh-cn'.
registerLocaleData(zh, 'zh-cn');

/**
 * Interceptors registered as `HTTP_INTERCEPTORS` run only because of `withInterceptorsFromDi`.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideFileFailureReports(),
    provideRouter(
      routes,
      withHashLocation(),
      withPreloading(AppPreloadingStrategy),
      withNavigationErrorHandler(handleNavigationError),
      withCountedHistory(),
    ),
    provideHttpClient(withInterceptorsFromDi()),
    AUTH_INTERCEPTOR_PROVIDER,
    PAGE_REUSE_PROVIDER,
    { provide: LOCALE_ID, useValue: 'zh' },
    provideNzConfig({
      message: { nzDuration: 3000, nzMaxStack: 7, nzTop: 24, nzPauseOnHover: true, nzAnimate: true },
      notification: {
        nzPlacement: 'topRight',
        nzTop: '24px',
        nzBottom: '24px',
        nzDuration: 4500,
        nzMaxStack: 7,
        nzPauseOnHover: true,
        nzAnimate: true,
      },
    }),
  ],
};
