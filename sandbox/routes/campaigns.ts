import type { RouteModule } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { userOf } from './discovery';

export const campaigns: RouteModule = {
  name: 'campaigns',
  routes: {
    // The names of the campaigns the user may add to (seeded by the cart area), newest first.
    'GET campaign/getCampaignNameList': (req, ctx) => {
      const userId = userOf(req, ctx);
      if (userId === null) return httpStatus(401, fail('UNAUTHORIZED'));
      const stored = (ctx.db['campaigns.campaigns'] ?? []) as {
        id: number;
        title: string;
        createdById: number;
        shares?: { userId: number; access: number }[];
      }[];
      const rows = stored
        .filter((c) => c.createdById === userId || (c.shares ?? []).some((s) => s.userId === userId && s.access === 2))
        .sort((a, b) => b.id - a.id)
        .map((c) => ({ id: c.id, title: c.title }));
      return ok(rows, 'SUCCESS');
    },
  },
};
