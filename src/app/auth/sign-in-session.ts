import { Injectable, inject } from '@angular/core';
import type { ReturnContext } from '../core/records/app/return-context';
import type { UserData } from '../core/records/app/user-data';
import { oneAtATime } from '../core/services/flow/one-at-a-time';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';
import { STORAGE_KEYS } from '../core/services/state/shared-state';
import { AppStorage } from '../core/services/state/storage';

/** The role id of an advertiser account, the only role this app admits. */
export const ADVERTISER_ROLE_ID = 3;

/** A `ReturnContext` with all five keys, the unset ones undefined, ready to hand on. */
export type CarriedReturnContext = Required<Pick<ReturnContext, 'pageName' | 'eventName'>> &
  Pick<ReturnContext, 'assetId' | 'actionType' | 'assetDetailsConst'>;

/** A screen's typed parameter read, as far as it reads the `ReturnContext` keys. */
export type ReturnContextRead = <K extends keyof ReturnContext>(key: K) => ReturnContext[K] | undefined;

/**
 * Takes the `ReturnContext` from a screen's navigation parameters: a key counts only when its value
 * is truthy; `pageName` and `eventName` then default to the empty text, the others stay unset.
 */
export function takeReturnContext(param: ReturnContextRead): CarriedReturnContext {
  return {
    pageName: param('pageName') || '',
    eventName: param('eventName') || '',
    assetId: param('assetId') || undefined,
    actionType: param('actionType') || undefined,
    assetDetailsConst: param('assetDetailsConst') || undefined,
  };
}

/** The five keys as navigation parameters. */
export function returnContextParams(context: CarriedReturnContext): ReturnContext {
  return {
    pageName: context.pageName,
    eventName: context.eventName,
    assetId: context.assetId,
    actionType: context.actionType,
    assetDetailsConst: context.assetDetailsConst,
  };
}

/** The stored sign-in and the guest's parked quote request: what the three sign-in roads share. */
@Injectable({ providedIn: 'root' })
export class SignInSession {
  private readonly storage = inject(AppStorage);
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly parkedPost = oneAtATime();

  /** Whether a reply's user may use this app. */
  isAdvertiser(user: UserData | null | undefined): boolean {
    return Number(user?.userRole?.id) === ADVERTISER_ROLE_ID;
  }

  /** Stores "userData", "userLogId" and "accessToken", in this order. */
  store(user: UserData): void {
    this.storage.setItem(STORAGE_KEYS.userData, JSON.stringify(user));
    this.storage.setItem(STORAGE_KEYS.userLogId, JSON.stringify(user.userLogId ?? null));
    this.storage.setItem(STORAGE_KEYS.accessToken, String(user.accessToken ?? ''));
  }

  /** Removes the three sign-in keys and nothing else. */
  clear(): void {
    this.storage.removeItem(STORAGE_KEYS.userData);
    this.storage.removeItem(STORAGE_KEYS.userLogId);
    this.storage.removeItem(STORAGE_KEYS.accessToken);
  }

  /** True while a guest's quote request waits for a signed-in user. */
  hasParkedRequest(): boolean {
    return this.constant.EVENT_TYPE === 'REQUEST';
  }

  /**
   * Posts the guest's parked quote request, in the background: no overlay, no busy state. Only a
   * "success" clears it; a refusal or a failure leaves it for the next sign-in of this run.
   */
  postParkedRequest(): void {
    const request = this.constant.EVENT_REPSPONSE ?? {};
    this.parkedPost.track(() => this.api.requestSendApi(request), {
      doneToast: true,
      done: () => {
        this.constant.EVENT_REPSPONSE = {};
        this.constant.EVENT_TYPE = '';
      },
    });
  }
}
