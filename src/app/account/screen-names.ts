/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const ACCOUNT_SCREENS = [
  'AccountSettingPage',
  'AppDetailsPage',
  'EditProfilePage',
  'StateListPage',
  'ImageUploadModal',
  'NotificationsPage',
  'ProfessionalDetailPage',
  'PaymentHistoryPage',
  'ReferEarnPage',
  'FaqsHelpPage',
  'UserGuidDemoPage',
  'PayoutInformationPage',
  'AddCardInfoPage',
] as const;

export type AccountScreen = (typeof ACCOUNT_SCREENS)[number];

declare module '../core/registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenNames extends Record<AccountScreen, true> {}
}
