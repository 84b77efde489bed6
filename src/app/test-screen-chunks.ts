import type { ScreenChunk } from './core/registry';
import { CORE_TEST_SCREENS } from './core/screen-names';

/**
 * The chunk of the screens only tests open. The production build puts
 * `test-screen-chunks.production.ts` in this file's place (angular.json), so there they are
 * neither registered nor bundled.
 */
export const TEST_SCREEN_CHUNKS: readonly ScreenChunk[] = [
  { names: CORE_TEST_SCREENS, load: () => import('./core/test-screens') },
];
