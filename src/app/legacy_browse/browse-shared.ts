import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ApiResponse } from '../core/records/api-response';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';
import { showSignInAlert } from '../core/services/feedback/sign-in-alert';
import { AppNav } from '../core/services/nav/nav';
import { ConstantMessage } from '../core/services/text/constant-message';
import { withoutId } from './browse-request';

/** What a toggle reply settled: whether the server took it and, for a like, the new count. */
export interface ToggleOutcome {
  done: boolean;
  likeCount?: number;
}

/**
 * The like and shortlist toggles of the earlier browsing pages, with their id caches; a guest
 * gets the sign-in alert. One instance per page.
 */
@Injectable()
export class BrowseShared {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly constantMessage = inject(ConstantMessage);

  /** Toggles on their way, by kind and asset id: one per asset at a time. */
  private readonly pending = new Set<string>();

  AlertController(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav);
  }

  /** Whether a toggle of this asset is on its way. */
  isToggling(kind: 'like' | 'wish', id: number | string): boolean {
    return this.pending.has(`${kind}:${String(id)}`);
  }

  /**
   * The shortlist or like toggle of one asset: the sign-in gate, then the post under the overlay.
   * On success the cache follows the wanted state. Resolves with what the reply settled; a guest,
   * a toggle of the same asset still on its way or a failure settle nothing.
   */
  toggle(kind: 'like' | 'wish', id: number | string, wanted: boolean): Promise<ToggleOutcome> {
    if (!this.constant.getUserData()) {
      void this.AlertController();
      return Promise.resolve({ done: false });
    }
    const key = `${kind}:${String(id)}`;
    if (this.pending.has(key)) return Promise.resolve({ done: false });
    this.pending.add(key);
    void this.constant.LoadingPresent();
    const body =
      kind === 'wish'
        ? { mapTo: 'ASSETWISHLIST', assetMasterId: id }
        : { mapTo: 'ASSETLIKELIST', assetMasterId: id };
    const call = kind === 'wish' ? this.api.WishlistAddRemove(body) : this.api.LikeDesLike(body);
    return new Promise((resolve) => {
      call.subscribe({
        next: (res: ApiResponse) => {
          this.pending.delete(key);
          void this.constant.LoadingHide();
          void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
          if (res.status !== 'success') return resolve({ done: false });
          this.updateCache(kind, id, wanted);
          resolve({ done: true, likeCount: kind === 'like' ? likeCountOf(res.data) : undefined });
        },
        error: (failure: unknown) => {
          this.pending.delete(key);
          this.constant.Logout(failure);
          resolve({ done: false });
        },
      });
    });
  }

  private updateCache(kind: 'like' | 'wish', id: number | string, wanted: boolean): void {
    if (kind === 'wish') {
      const rest = withoutId(this.constant.wishListArryGlobal, id);
      this.constant.wishListArryGlobal = wanted ? [...rest, id] : rest;
    } else {
      const rest = withoutId(this.constant.LikeArryGlobal, id);
      this.constant.LikeArryGlobal = wanted ? [...rest, id] : rest;
    }
  }
}

/** The like count of a like reply's `data.assetMaster`, when it carries one. */
export function likeCountOf(data: unknown): number | undefined {
  const master = (data as { assetMaster?: { likeCount?: unknown } } | null | undefined)?.assetMaster;
  const count = Number(master?.likeCount);
  return master?.likeCount !== undefined && Number.isFinite(count) ? count : undefined;
}
