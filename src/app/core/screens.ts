import type { ScreenTable } from './registry';
import { NoInternetConnectionPage } from './no-internet-connection/no-internet-connection.page';
import { PlaceholderPage } from './placeholder/placeholder.page';
import { TabPage } from './tabs/tab.page';
import { TestingPage } from './testing/testing.page';
import { UpdateAppPage } from './update-app/update-app.page';

export const SCREENS: ScreenTable = {
  TabPage,
  NoInternetConnectionPage,
  UpdateAppPage,
  TestingPage,
  PlaceholderPage,
};
