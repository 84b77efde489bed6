/*
 * Lists the offline screen by class name; `satisfies` checks the table without widening its type.
 */
import type { ScreenTable } from './registry';
import type { CoreOfflineScreen } from './screen-names';
import { NoInternetConnectionPage } from './no-internet-connection/no-internet-connection.page';

export const SCREENS = { NoInternetConnectionPage } satisfies ScreenTable<CoreOfflineScreen>;
