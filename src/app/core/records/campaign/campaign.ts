import type { AssetListItem } from '../assets/asset-list-item';

/** 1 "View Only", 2 "View & Edit". */
export type ShareAccess = 1 | 2;

/** A campaign type of the campaign form. */
export interface CampaignType {
  id: number;
  name: string;
}

/** A venue type of the campaign form; `checke` is the picker's tick, kept on the phone only. */
export interface VenueType {
  id: number;
  name: string;
  checke?: boolean;
}

/** One ad format of a campaign's asset. */
export interface CampaignAdFormat {
  id: number;
  title?: string;
  /** Plays on a digital screen: only such formats can be launched. */
  digital?: boolean;
  /** The screen that plays it; the launch sends it as `playerId`. */
  mediaPlayerId?: number;
  /** The asset that offers it; the launch sends it as `assetId`. */
  assetMasterId?: number;
  /** Ticked on the campaign details; never sent. */
  ischeckAdFormat?: boolean;
}

/** An asset of a campaign, or a matching asset, with its ad formats. */
export interface CampaignAsset extends AssetListItem {
  adFormat?: CampaignAdFormat[];
}

/** One user a campaign is shared with; the owner's own entry has `isSharedBy`. */
export interface SharedUser {
  id: number;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
  isSharedBy?: boolean;
  /** The id of this user's share; a removal sends it. */
  sharedCampaignId?: number;
}

/**
 * A campaign in any of the views the server sends: a list row, the details, the stored values of
 * the edit form, or a name entry. Only `id` is always there.
 */
export interface Campaign {
  id: number;
  title?: string;
  campaignType?: { id?: number | string; name?: string };
  campaignTypeName?: string;
  /** A preset ("Under 5,000", "5,000-10,000", "More than 10,000") or a typed amount. */
  budget?: string;
  currency?: string;
  markets?: string[];
  venueId?: number[];
  digitalCampaign?: boolean;
  /** The period as a preset; empty or absent when the campaign has dates. */
  duration?: string;
  fromDate?: number;
  toDate?: number;
  createdBy?: { id?: number; country?: { currency?: string } };
  assetList?: CampaignAsset[];
  sharedUsers?: SharedUser[];
  isOwner?: boolean;
  isSharedCampaign?: boolean;
  assetCount?: number;
}

/** The body of a campaign create (POST) or edit (PUT), keys in the order they are written. */
export interface CampaignBody {
  mapTo: 'CAMPAIGN';
  title: string;
  id?: number;
  markets: string[];
  campaignType: { id: number | string };
  venueId: number[];
  digitalCampaign: boolean;
  budget: string;
  fromDate?: number;
  toDate?: number;
  duration?: string;
}

/** What a share code's check answers; `shareCode` is added by the list that checked it. */
export interface CampaignShareVerification {
  shareStatus?: boolean;
  sharecampaigndetail?: { campaignname?: string; sharedby?: string; sharedaccess?: number };
  shareCode?: string;
}

/** Adds assets to one campaign. */
export interface AddToCampaignRequest {
  mapTo: 'ADDTOCAMPAIGN';
  assets: number[];
  campaign: { id: number };
}
