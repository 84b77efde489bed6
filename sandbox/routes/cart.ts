import type { RouteModule } from '../context';

export const cart: RouteModule = {
  name: 'cart',
  routes: {},
};
