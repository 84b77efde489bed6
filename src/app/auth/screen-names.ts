/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const AUTH_SCREENS = [
  'LoginPage',
  'CountryCodeListPage',
  'ForgotPasswordPage',
  'OtpVerificationPhonePage',
  'OtpVerificationEmailPage',
  'ResetPasswordPage',
  'SignupPage',
  'WalkthroughPage',
  'BusinessCategoryListPage',
  'BusinessCetagoryPage',
] as const;

export type AuthScreen = (typeof AUTH_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<AuthScreen, true> {}
}
