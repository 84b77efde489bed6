import type { RouteModule } from '../context';

export const campaigns: RouteModule = {
  name: 'campaigns',
  routes: {},
};
