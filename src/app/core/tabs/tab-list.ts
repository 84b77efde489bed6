import type { ScreenName } from '../registry';

interface TabDef {
  name: string;
  title: string;
  /** The outline of the tab's icon, on a 24-unit square, drawn in the tab's colour. */
  iconPath: string;
  root: ScreenName;
}

/** The five bottom tabs, left to right, each with the root screen of its stack. */
export const TABS: readonly TabDef[] = [
  {
    name: 'search',
    title: 'Search',
    iconPath: 'M12 2 3 7v10l9 5 9-5V7l-9-5zm0 2.3 6.6 3.7L12 11.7 5.4 8 12 4.3zM5 9.7l6 3.4v6.6l-6-3.3V9.7zm8 10v-6.6l6-3.4v6.7l-6 3.3z',
    root: 'Home_2_0Page',
  },
  {
    name: 'shortlist',
    title: 'Shortlist',
    iconPath:
      'M12 21.3 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.3z',
    root: 'SavedAssetsPage',
  },
  {
    name: 'transactions',
    title: 'Transactions',
    iconPath: 'M7 7h11l-3-3 1.4-1.4L21.8 8l-5.4 5.4L15 12l3-3H7V7zm10 10H6l3 3-1.4 1.4L2.2 16l5.4-5.4L9 12l-3 3h11v2z',
    root: 'TransactionsPage',
  },
  {
    name: 'notifications',
    title: 'Notifications',
    iconPath:
      'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2z',
    root: 'NotificationsPage',
  },
  {
    name: 'account',
    title: 'Account',
    iconPath: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z',
    root: 'AccountSettingPage',
  },
];
