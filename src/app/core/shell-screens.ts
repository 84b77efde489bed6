/*
 * Lists the shell's screens; `satisfies` checks the table without widening its type.
 */
import type { ScreenTable } from './registry';
import type { CoreShellScreen } from './screen-names';
import { TabPage } from './tabs/tab.page';

export const SCREENS = { TabPage } satisfies ScreenTable<CoreShellScreen>;
