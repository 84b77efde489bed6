import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { isPlatform } from '@ionic/core/components';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppStorage } from './services/state/storage';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    // The session keys must be in memory before the first screen reads them.
    provideAppInitializer(() => inject(AppStorage).load()),
    provideIonicAngular({
      swipeBackEnabled: false,
      // Server text is never markup: Ionic overlays show messages as plain text.
      innerHTMLTemplatesEnabled: false,
      // A focused input scrolls into view above the keyboard; only iOS pads the content meanwhile.
      scrollAssist: true,
      scrollPadding: isPlatform('ios'),
      ...(isPlatform('ios') ? { backButtonText: '', statusTap: true } : { hardwareBackButton: true }),
    }),
  ],
};
