import { inject, signal } from '@angular/core';
import type { Campaign, SharedUser } from '../../core/records/campaign/campaign';
import type { UserData } from '../../core/records/app/user-data';
import { Constant } from '../../core/services/constant';
import { perItem } from '../../core/services/flow/per-item';
import { ApiService } from '../../core/services/http/api.service';

/** Whether the user may remove this entry: the owner any but the sharer's, anyone their own. */
export function canRemove(entry: SharedUser, userId: number | undefined, ownerId: number | undefined): boolean {
  if (entry.isSharedBy) return false;
  return (userId !== undefined && userId === ownerId) || (userId !== undefined && entry.id === userId);
}

/**
 * Takes a removed share out of the campaign's own list, in place; once only the sharer's entry
 * would be left, the list empties.
 */
export function dropShare(users: SharedUser[], removed: SharedUser): void {
  const at = users.indexOf(removed);
  if (at >= 0) users.splice(at, 1);
  if (users.every((u) => u.isSharedBy)) users.length = 0;
}

/** The list of people a campaign is shared with and its removals, for the two sharing screens. */
export class SharedUserList {
  private readonly constant = inject(Constant);
  private readonly api = inject(ApiService);
  /** One removal per share at a time: a second tap sends no second request. */
  private readonly removals = perItem();

  campaign: Campaign | undefined;
  userData: UserData | null = this.constant.getUserData();
  /** The entries on show: a copy of the campaign's list, taken after every change. */
  readonly users = signal<SharedUser[]>([]);

  open(campaign: Campaign | undefined): void {
    this.campaign = campaign;
    this.refresh();
  }

  get ownerId(): number | undefined {
    return this.campaign?.createdBy?.id;
  }

  canRemove(entry: SharedUser): boolean {
    return canRemove(entry, this.userData?.id, this.ownerId);
  }

  remove(entry: SharedUser): void {
    const shareId = entry.sharedCampaignId;
    if (shareId === undefined || shareId === null) return;
    this.removals.of(shareId).track(() => this.api.DeleteFromuserInCampainList(shareId), {
      done: () => {
        if (!this.campaign?.sharedUsers) return;
        dropShare(this.campaign.sharedUsers, entry);
        this.refresh();
      },
      doneToast: true,
    });
  }

  private refresh(): void {
    const list = this.campaign?.sharedUsers;
    this.users.set(Array.isArray(list) ? [...list] : []);
  }
}
