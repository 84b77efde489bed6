import type { ScreenChunk } from './core/registry';
import { ACCOUNT_SCREENS } from './account/screen-names';
import { ASSET_DETAILS_SCREENS } from './asset_details/screen-names';
import { AUTH_SCREENS } from './auth/screen-names';
import { CAMPAIGNS_SCREENS } from './campaigns/screen-names';
import { CART_SCREENS } from './cart/screen-names';
import { CORE_OFFLINE_SCREENS, CORE_SCREENS, CORE_SHELL_SCREENS, CORE_UPLOAD_SCREENS } from './core/screen-names';
import { DEAL_CHATS_SCREENS } from './deal_chats/screen-names';
import { DEAL_DOCUMENTS_SCREENS } from './deal_documents/screen-names';
import { DIGITAL_SCREENS } from './digital/screen-names';
import { DISCOVERY_HOME_SCREENS, DISCOVERY_SCREENS } from './discovery/screen-names';
import { LEGACY_BROWSE_SCREENS } from './legacy_browse/screen-names';
import { QUICK_BOOKINGS_SCREENS } from './quick_bookings/screen-names';
import { REQUESTS_SCREENS } from './requests/screen-names';
import { SELLERS_SCREENS } from './sellers/screen-names';
import { TEST_SCREEN_CHUNKS } from './test-screen-chunks';

/**
 * The icons shared widgets draw by name are registered before any screen of a chunk can draw
 * them; the first screens use none, so the icon data stays out of the start.
 */
function withSharedIcons(load: ScreenChunk['load']): ScreenChunk['load'] {
  return () =>
    Promise.all([load(), import('./core/icons').then((icons) => icons.registerIcons())]).then(([chunk]) => chunk);
}

/**
 * The app's composition root: every subsystem's screens in lazily loaded chunks (one per
 * subsystem, one each for the tab shell and the Search tab's root, which load side by side at
 * start, one for the no-internet screen, fetched once they are up, and outside the production
 * build one for the screens only tests open), with the names each chunk holds so that opening a
 * screen loads only its own chunk.
 */
export const SCREEN_CHUNKS: readonly ScreenChunk[] = [
  { names: CORE_SHELL_SCREENS, load: () => import('./core/shell-screens') },
  { names: DISCOVERY_HOME_SCREENS, load: () => import('./discovery/home-screens') },
  { names: CORE_OFFLINE_SCREENS, load: () => import('./core/offline-screens') },
  { names: CORE_SCREENS, load: withSharedIcons(() => import('./core/screens')) },
  { names: CORE_UPLOAD_SCREENS, load: withSharedIcons(() => import('./core/upload-screens')) },
  { names: DISCOVERY_SCREENS, load: withSharedIcons(() => import('./discovery/screens')) },
  { names: AUTH_SCREENS, load: withSharedIcons(() => import('./auth/screens')) },
  { names: REQUESTS_SCREENS, load: withSharedIcons(() => import('./requests/screens')) },
  { names: ASSET_DETAILS_SCREENS, load: withSharedIcons(() => import('./asset_details/screens')) },
  { names: DEAL_CHATS_SCREENS, load: withSharedIcons(() => import('./deal_chats/screens')) },
  { names: DEAL_DOCUMENTS_SCREENS, load: withSharedIcons(() => import('./deal_documents/screens')) },
  { names: QUICK_BOOKINGS_SCREENS, load: withSharedIcons(() => import('./quick_bookings/screens')) },
  { names: CAMPAIGNS_SCREENS, load: withSharedIcons(() => import('./campaigns/screens')) },
  { names: DIGITAL_SCREENS, load: withSharedIcons(() => import('./digital/screens')) },
  { names: SELLERS_SCREENS, load: withSharedIcons(() => import('./sellers/screens')) },
  { names: ACCOUNT_SCREENS, load: withSharedIcons(() => import('./account/screens')) },
  { names: CART_SCREENS, load: withSharedIcons(() => import('./cart/screens')) },
  { names: LEGACY_BROWSE_SCREENS, load: withSharedIcons(() => import('./legacy_browse/screens')) },
  ...TEST_SCREEN_CHUNKS,
];
