import type { RouteModule } from '../context';

export const discovery: RouteModule = {
  name: 'discovery',
  routes: {},
};
