import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { LikeToggleReply } from '../core/records/assets/asset-toggle-reply';
import { ApiService } from '../core/services/http/api.service';
import { Constant } from '../core/services/constant';
import { perItem } from '../core/services/flow/per-item';
import { showSignInAlert } from '../core/services/feedback/sign-in-alert';
import { AppNav } from '../core/services/nav/nav';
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
export class AssetToggles {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertController);

  /** Toggles on their way, by kind and asset id: one per asset at a time. */
  private readonly toggles = perItem();

  AlertController(): Promise<void> {
    return showSignInAlert(this.alerts, this.nav);
  }

  /**
   * The shortlist or like toggle of one asset: the sign-in gate, then the post under the overlay;
   * the reply's message shows either way. On success the cache follows the wanted state. Resolves
   * with what the reply settled; a guest, a toggle of the same asset still on its way or a
   * failure settle nothing.
   */
  toggle(kind: 'like' | 'wish', id: number | string, wanted: boolean): Promise<ToggleOutcome> {
    if (!this.constant.getUserData()) {
      void this.AlertController();
      return Promise.resolve({ done: false });
    }
    const guard = this.toggles.of(`${kind}:${String(id)}`);
    if (guard.busy()) return Promise.resolve({ done: false });
    return new Promise((resolve) => {
      const undone = () => resolve({ done: false });
      const common = { overlay: true, doneToast: true, refused: undone, failed: undone };
      if (kind === 'wish') {
        guard.track(() => this.api.WishlistAddRemove({ mapTo: 'ASSETWISHLIST', assetMasterId: id }), {
          ...common,
          done: () => {
            this.updateCache(kind, id, wanted);
            resolve({ done: true });
          },
        });
      } else {
        guard.track(() => this.api.LikeDesLike({ mapTo: 'ASSETLIKELIST', assetMasterId: id }), {
          ...common,
          done: (res) => {
            this.updateCache(kind, id, wanted);
            resolve({ done: true, likeCount: likeCountOf(res.data) });
          },
        });
      }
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
export function likeCountOf(data: LikeToggleReply | undefined): number | undefined {
  const given: unknown = data?.assetMaster?.likeCount;
  const count = Number(given);
  return given !== undefined && Number.isFinite(count) ? count : undefined;
}
