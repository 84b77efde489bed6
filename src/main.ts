/*
 * Registers the screen chunks, then starts the root component, writing a failed start to the
 * console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/core/app.component';
import { appConfig } from './app/core/app.config';
import { registerScreenChunks } from './app/core/registry';
import { SCREEN_CHUNKS } from './app/screens';

registerScreenChunks(SCREEN_CHUNKS);
bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
