import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';

export const core: RouteModule = {
  name: 'core',
  seed(db) {
    db['appVersion'] = fixture('core/app-version.json');
    // Accounts every area relies on; the sign-in area adds its own behaviour on top.
    db['users'] = fixture('core/users.json');
  },
  routes: {
    'GET guest/getAppVersion': (req, ctx) => {
      const record = ctx.db['appVersion'][req.query['name'] ?? ''];
      return record ? ok(record) : fail('NOT_FOUND');
    },
  },
};
