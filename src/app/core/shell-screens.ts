import type { ScreenTable } from './registry';
import type { CoreShellScreen } from './screen-names';
import { NoInternetConnectionPage } from './no-internet-connection/no-internet-connection.page';
import { TabPage } from './tabs/tab.page';

export const SCREENS = { TabPage, NoInternetConnectionPage } satisfies ScreenTable<CoreShellScreen>;
