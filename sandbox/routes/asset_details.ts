import type { RouteModule } from '../context';

export const assetDetails: RouteModule = {
  name: 'asset_details',
  routes: {},
};
