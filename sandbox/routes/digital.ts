import type { RouteModule } from '../context';

export const digital: RouteModule = {
  name: 'digital',
  routes: {},
};
