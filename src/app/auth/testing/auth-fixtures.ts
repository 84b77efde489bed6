// Records that the sign-in, sign-up and one-time-code tests share.

/** A stored country. */
export const INDIA = {
  id: 2,
  name: 'India',
  code: 'IN',
  currency: '₹',
  countryPhoneCode: '+91',
  latitude: 0,
  longitude: 0,
  countryFlag: 'f.svg',
};

/** What a guest was doing when the sign-in began (a wishlist tap), carried on to the tabs. */
export const CONTEXT = {
  pageName: 'AssetDetailEnhancementPage',
  eventName: 'wishlist',
  assetId: 42,
  actionType: true,
  assetDetailsConst: { WishList: true },
};
