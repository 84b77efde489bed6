import type { ScreenTable } from '../core/registry';

export const SCREENS: ScreenTable = {};
