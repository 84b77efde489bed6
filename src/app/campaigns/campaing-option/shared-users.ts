import { inject, signal } from '@angular/core';
import type { ApiFailure } from '../../core/records/api-response';
import type { Campaign, SharedUser } from '../../core/records/campaign';
import type { UserData } from '../../core/records/user-data';
import { Constant } from '../../core/services/constant';
import { ApiService, isDone } from '../../core/services/http/api.service';
import { ConstantMessage } from '../../core/services/text/constant-message';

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
  private readonly constantMessage = inject(ConstantMessage);
  private readonly api = inject(ApiService);
  /** The share ids whose removal is under way: a second tap sends no second request. */
  private readonly removing = new Set<number>();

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
    if (shareId === undefined || shareId === null || this.removing.has(shareId)) return;
    this.removing.add(shareId);
    this.api.DeleteFromuserInCampainList(shareId).subscribe({
      next: (res) => {
        this.removing.delete(shareId);
        if (isDone(res) && this.campaign?.sharedUsers) {
          dropShare(this.campaign.sharedUsers, entry);
          this.refresh();
        }
        void this.constant.ToastCustom(this.constantMessage.text(res.message), 'top');
      },
      error: (failure: ApiFailure) => {
        this.removing.delete(shareId);
        this.constant.Logout(failure);
      },
    });
  }

  private refresh(): void {
    const list = this.campaign?.sharedUsers;
    this.users.set(Array.isArray(list) ? [...list] : []);
  }
}
