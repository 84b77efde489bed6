/*
 * Builds a campaign screen for specs with fake API and navigation, while storage and `Constant`
 * come from the test module. The sign-in is stored and the messages of `Constant` are replaced
 * before the screen is made, because a screen may read the user while it is being constructed.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Constant } from '../core/services/constant';
import { ApiService } from '../core/services/http/api.service';
import { AppNav } from '../core/services/nav/nav';
import { AppStorage } from '../core/services/state/storage';
import { FakeApi, FakeNav } from '../core/testing/screen-doubles';

export { FakeApi, FakeNav, scrollEvent, settle, type RecordedCall } from '../core/testing/screen-doubles';

export const ADVERTISER = { id: 101, firstName: 'Asha', country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };

/** A screen made in a test module with the fakes, signed in as `user` (null: a guest). */
export function setUpScreen<T>(make: () => T, user: object | null = ADVERTISER, providers: Provider[] = []) {
  const api = new FakeApi();
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api.service },
      { provide: AppNav, useValue: nav },
      ...providers,
    ],
  });
  // The first `inject` creates the module's injector, so extra providers have to come in through
  // `providers` beforehand.
  const storage = TestBed.inject(AppStorage);
  if (user) {
    storage.setItem('accessToken', 'token-101');
    storage.setItem('userData', JSON.stringify(user));
  }
  const constant = TestBed.inject(Constant);
  const toasts: string[] = [];
  const logouts: unknown[] = [];
  // Texts are collected instead of shown; a missing text is recorded as an empty one.
  constant.ToastCustom = async (text) => void toasts.push(text ?? '');
  constant.LoadingPresent = async () => undefined;
  constant.LoadingHide = async () => undefined;
  constant.Logout = (failure) => void logouts.push(failure);
  // Field initialisers that call `inject()` need this context. Just the object is made; no
  // template is rendered.
  const screen = TestBed.runInInjectionContext(make);
  return { screen, api, nav, constant, toasts, logouts, storage };
}
