import type { SearchFields } from '../search/search-request';

/** A stored picture: a profile picture or an organisation logo. */
export interface PictureRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** One state of a country, as the server lists it; further fields ride along to the caller. */
export interface StateRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The server's record of the signed-in user. */
export interface UserProfile {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  contactNo?: string | number;
  city?: string;
  organization?: { id?: number; name?: string } | null;
  country?: { id?: number; name?: string; countryFlag?: string } | null;
  state?: StateRecord | null;
  isEmailVerified?: boolean;
  isMobileNoVerified?: boolean;
  userImage?: PictureRecord | null;
}

/** The body of the profile save, its fields in the order sent. */
export interface ProfileUpdateRequest {
  mapTo: 'USER';
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  contactNo: string;
  city: string;
  organization: { id?: number };
  state: { id?: number; name?: string; country: { id?: number; name?: string } };
  isMobileNoVerified: boolean;
  isEmailVerified: boolean;
  lastModifiedOn: number;
}

/** One body of the notification list (`searchBody` sends its keys in order). */
export interface NotificationListRequest extends SearchFields {
  facetLimit: number;
  facetMinCount: number;
  filterQuery: { receiverId: number[] };
  filterQueryRange: Record<string, never>;
  mapParameters: Record<string, never>;
  rawParameters: { name: string; value: string }[];
}

/** One notification. */
export interface NotificationEntry {
  id?: number;
  icon?: string;
  message?: string;
  createdOn?: number;
  [field: string]: unknown;
}

/** One business category of the organisation record. */
export interface OrganizationCategory {
  id: number;
  name: string;
  selected?: boolean;
  [field: string]: unknown;
}

/** The organisation record of the professional details. */
export interface OrganizationDetails {
  name?: string;
  streetName?: string;
  address?: string;
  address2?: string;
  zipcode?: string | number;
  city?: string;
  state?: StateRecord | null;
  businessCategory: OrganizationCategory[];
  websiteUrl?: string;
  description?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  linkedinUrl?: string;
  organizationImage?: PictureRecord | null;
}

/** The body of the professional-details save, its fields in the order sent. */
export interface OrganizationDetailsRequest {
  mapTo: 'ORGANIZATION';
  userId: number;
  id: number | undefined;
  name: string;
  streetName: string;
  address: string;
  address2: string;
  zipcode: string;
  websiteUrl: string;
  state: { id: number | undefined };
  country: { id: number | undefined };
  city: string;
  facebookUrl: string;
  twitterUrl: string;
  linkedinUrl: string;
  description: string;
  businessCategoryId: number[];
  organizationImage: { name: string | undefined; id: number | undefined } | null;
}

/** One card payment. */
export interface PaymentHistoryEntry {
  amount?: number | string;
  transactionId?: string;
  cardType?: string;
  cardNumber?: string;
  status?: string;
  [field: string]: unknown;
}

/**
 * A saved card as the list carries it. The security code is never kept in a list record: the
 * reply's `cvv`, if any, is dropped where the reply comes in.
 */
export interface CardDetail {
  id: number;
  nameOfCard?: string;
  cardNumber?: string;
  cardType?: string;
  expDate?: number;
  defaultCard?: boolean;
}

/** The body of a card add (no `id`) or update (with `id`), its fields in the order sent. */
export interface CardDetailBody {
  mapTo: 'CARDDETAIL';
  nameOfCard: string;
  cardNumber: string;
  cardType: string;
  cvv: string;
  expDate: number;
  id?: number;
}

/** The body of a contact import, which no screen sends: its fields are its sender's. */
export interface ContactImportRequest {
  [field: string]: unknown;
}
