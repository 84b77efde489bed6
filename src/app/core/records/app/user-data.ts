/** The country of a signed-in user. */
export interface UserCountry {
  id: number;
  name: string;
  code?: string;
  /** The currency sign. */
  currency?: string;
  latitude?: number;
  longitude?: number;
}

/** The signed-in user, stored as JSON under "userData"; an absent key means signed out. */
export interface UserData {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  contactNo?: string;
  country?: UserCountry;
  state?: { id?: number; name?: string } | null;
  organization?: { id?: number; name?: string } | null;
  /** Role 3 is the advertiser. */
  userRole?: { id: number };
  userLogId?: number | string;
  accessToken?: string;
  /** The profile picture's record (older sign-ins stored a bare name or an empty text). */
  userImage?: { name?: string; id?: number; [field: string]: unknown } | string | null;
}
