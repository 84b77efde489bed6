import type { ScreenTable } from '../core/registry';
import type { DigitalScreen } from './screen-names';

/** Still to be built: its names open the "coming soon" screen. */
export const SCREENS: Partial<ScreenTable<DigitalScreen>> = {};
