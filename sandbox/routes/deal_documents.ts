import type { RouteModule } from '../context';

export const dealDocuments: RouteModule = {
  name: 'deal_documents',
  routes: {},
};
