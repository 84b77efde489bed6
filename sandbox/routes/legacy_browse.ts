import type { RouteModule } from '../context';

export const legacyBrowse: RouteModule = {
  name: 'legacy_browse',
  routes: {},
};
