/*
 * Maps the discovery home screen's name to its page class.
 */
import type { ScreenTable } from '../core/registry';
import type { DiscoveryHomeScreen } from './screen-names';
import { Home_2_0Page } from './home-2-0/home-2-0.page';

export const SCREENS = { Home_2_0Page } satisfies ScreenTable<DiscoveryHomeScreen>;
