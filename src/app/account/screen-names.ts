import type { Contracts, Screen } from '../core/registry';
import type { CardDetail, StateRecord } from '../core/records/profile/account';

/** The screen names of this subsystem: the registry finds their chunk by them without loading it. */
export const ACCOUNT_SCREENS = [
  'AccountSettingPage',
  'AppDetailsPage',
  'EditProfilePage',
  'StateListPage',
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
  interface ScreenNames extends Contracts<
    AccountScreen,
    {
      AccountSettingPage: Screen;
      /** Closes with no value. */
      AppDetailsPage: Screen;
      EditProfilePage: Screen;
      /** The states of the country `countryID`; closes with the tapped state, or false. */
      StateListPage: Screen<{ countryID?: number | string }, StateRecord | false>;
      NotificationsPage: Screen;
      ProfessionalDetailPage: Screen;
      PaymentHistoryPage: Screen;
      ReferEarnPage: Screen;
      FaqsHelpPage: Screen;
      UserGuidDemoPage: Screen;
      PayoutInformationPage: Screen;
      /** The card to edit (none: a new card); closes with true once saved, with no value when closed. */
      AddCardInfoPage: Screen<{ editCardParams?: CardDetail }, true | undefined>;
    }
  > {}
}
