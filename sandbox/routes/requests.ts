import type { RouteModule } from '../context';

export const requests: RouteModule = {
  name: 'requests',
  routes: {},
};
