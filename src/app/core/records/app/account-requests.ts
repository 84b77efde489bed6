/* The bodies of the sign-up, sign-in and password-reset posts. */

/** The body of the account check of the sign-up road. */
export interface UserExistsRequest {
  mapTo: 'USER';
  email: string;
  contactNo: string;
}

/** The sign-in body: `password` is the typed password's MD5 digest. */
export interface LoginRequest {
  mapTo: 'USER';
  email: string;
  password: string;
  isMediaPlayer: false;
  deviceToken: string;
}

/** The account check of the forgot-password road: only advertiser accounts count. */
export interface ForgotUserExistsRequest {
  userRole: { id: number };
  mapTo: 'USER';
  email: string;
  contactNo: string;
}

/** The body of `Register`, keys in the order the server documents them. */
export interface RegistrationRequest {
  mapTo: 'USER';
  organization: { id: 0; name: string };
  userRole: { id: number };
  isFirstTimeLogin: 'true';
  status: 'true';
  isMobileNoVerified: boolean;
  isEmailVerified: boolean;
  firstName: string;
  lastName: string;
  contactNo: string;
  email: string;
  country: { id: number | undefined };
  password: string;
  ip?: string;
  deviceType?: string;
  deviceId?: string;
  deviceToken: string;
  businessCategoryId: number[];
}

/** The body of `forgotPassword`; `email` names the account by address or by national number. */
export interface ResetPasswordRequest {
  mapTo: 'USER';
  ip?: string;
  deviceType?: string;
  deviceId?: string;
  deviceToken: string;
  password: string;
  email: string;
}
