import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { loadPlayerKit } from '@core/video/player-kit-loader';
import { environment } from '@env/environment';

if (environment.production) {
  enableProdMode();
}

// The video cloud's player kit must be present before the app starts; without a configured address nothing loads.
loadPlayerKit(environment.playerKitUrl).then(() =>
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err)),
);
