import type { RouteModule } from '../context';

export const dealChats: RouteModule = {
  name: 'deal_chats',
  routes: {},
};
