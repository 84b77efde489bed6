import type { ScreenName } from '../registry';

interface TabDef {
  name: string;
  title: string;
  icon: string;
  root: ScreenName;
}

/** The five bottom tabs, left to right, each with the root screen of its stack. */
interface TabDef {
  name: string;
  title: string;
  icon: string;
  root: ScreenName;
}

export const TABS: readonly TabDef[] = [
  { name: 'search', title: 'Search', icon: 'assets/icon/tabs/search.svg', root: 'Home_2_0Page' },
  { name: 'shortlist', title: 'Shortlist', icon: 'assets/icon/tabs/shortlist.svg', root: 'SavedAssetsPage' },
  {
    name: 'transactions',
    title: 'Transactions',
    icon: 'assets/icon/tabs/transactions.svg',
    root: 'TransactionsPage',
  },
  {
    name: 'notifications',
    title: 'Notifications',
    icon: 'assets/icon/tabs/notifications.svg',
    root: 'NotificationsPage',
  },
  { name: 'account', title: 'Account', icon: 'assets/icon/tabs/account.svg', root: 'AccountSettingPage' },
];
