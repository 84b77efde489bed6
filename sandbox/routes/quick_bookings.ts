import type { RouteModule } from '../context';

export const quickBookings: RouteModule = {
  name: 'quick_bookings',
  routes: {},
};
