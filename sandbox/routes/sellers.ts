import type { RouteModule } from '../context';

export const sellers: RouteModule = {
  name: 'sellers',
  routes: {},
};
