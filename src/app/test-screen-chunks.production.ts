import type { ScreenChunk } from './core/registry';

/** The production build's list of the screens only tests open: none. */
export const TEST_SCREEN_CHUNKS: readonly ScreenChunk[] = [];
