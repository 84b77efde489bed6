export { FakeApi, FakeNav, scrollEvent, type RecordedCall } from '../core/testing/screen-doubles';

/**
 * User record whose nested country carries both its code and currency symbol.
 */
export const ADVERTISER = { id: 101, country: { id: 1, name: 'India', code: 'IN', currency: '₹' } };
