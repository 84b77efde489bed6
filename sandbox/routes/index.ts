import type { RouteModule } from '../context';
import { core } from './core';
import { discovery } from './discovery';
import { assetDetails } from './asset_details';
import { auth } from './auth';
import { requests } from './requests';
import { dealChats } from './deal_chats';
import { dealDocuments } from './deal_documents';
import { quickBookings } from './quick_bookings';
import { campaigns } from './campaigns';
import { digital } from './digital';
import { sellers } from './sellers';
import { account } from './account';
import { cart } from './cart';
import { legacyBrowse } from './legacy_browse';

/** Every area of the stand-in back end. */
export const MODULES: RouteModule[] = [
  core,
  discovery,
  assetDetails,
  auth,
  requests,
  // Before the deal areas: it takes the booking chats' calls of the routes they share and hands
  // the rest on to them.
  quickBookings,
  dealChats,
  dealDocuments,
  campaigns,
  digital,
  sellers,
  account,
  cart,
  legacyBrowse,
];
