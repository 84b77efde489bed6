import type { RouteModule } from '../context';

export const account: RouteModule = {
  name: 'account',
  routes: {},
};
