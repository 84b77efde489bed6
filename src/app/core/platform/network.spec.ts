/*
 * Checks that only "none" counts as offline; "unknown" and slow types count as online.
 */
import { isOfflineType } from './network';

describe('isOfflineType', () => {
  it.each([
    ['none', true],
    ['wifi', false],
    ['cellular', false],
    ['2g', false],
    ['3g', false],
    ['unknown', false],
  ])('%s offline: %s', (type, offline) => expect(isOfflineType(type)).toBe(offline));
});
