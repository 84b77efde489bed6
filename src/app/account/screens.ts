/*
 * Maps each account screen name to its page component. Importing this table pulls in all twelve
 * page classes, whereas screen-names.ts holds only strings and types, so code that just needs the
 * names can import that one.
 */
import type { ScreenTable } from '../core/registry';
import type { AccountScreen } from './screen-names';
import { AccountSettingPage } from './account-setting/account-setting.page';
import { AddCardInfoPage } from './add-card-info/add-card-info.page';
import { AppDetailsPage } from './app-details/app-details.page';
import { EditProfilePage } from './edit-profile/edit-profile.page';
import { FaqsHelpPage } from './faqs-help/faqs-help.page';
import { NotificationsPage } from './notifications/notifications.page';
import { PaymentHistoryPage } from './payment-history/payment-history.page';
import { PayoutInformationPage } from './payout-information/payout-information.page';
import { ProfessionalDetailPage } from './professional-detail/professional-detail.page';
import { ReferEarnPage } from './refer-earn/refer-earn.page';
import { StateListPage } from './state-list/state-list.page';
import { UserGuidDemoPage } from './user-guid-demo/user-guid-demo.page';

/**
 * Shorthand keys make each class name double as its screen name, so renaming a class also changes
 * its key. The satisfies clause checks the table against AccountScreen while each entry keeps its
 * own class type.
 */
export const SCREENS = {
  AccountSettingPage,
  AppDetailsPage,
  EditProfilePage,
  StateListPage,
  NotificationsPage,
  ProfessionalDetailPage,
  PaymentHistoryPage,
  ReferEarnPage,
  FaqsHelpPage,
  UserGuidDemoPage,
  PayoutInformationPage,
  AddCardInfoPage,
} satisfies ScreenTable<AccountScreen>;
