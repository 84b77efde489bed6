/*
 * Registers the core test screens; satisfies checks the table without widening it.
 */
import type { ScreenTable } from './registry';
import type { CoreTestScreen } from './screen-names';
import { TestingPage } from './testing-page/testing.page';

export const SCREENS = { TestingPage } satisfies ScreenTable<CoreTestScreen>;
