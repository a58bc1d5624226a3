import { isMember, requireMember } from '../../demo-server/src/features/auth';
import { json } from '../../demo-server/src/http';
import type { DemoFeature } from '../../demo-server/src/server';

/**
 * A signed-in operation that answers at once with the member it saw, so tests and benchmarks can
 * check tokens (and time round trips) before the account feature exists in the demo back end.
 */
export const probeFeature: DemoFeature = {
  name: 'probe',
  register(app) {
    app.route('GET', '/api/account_info/', (req) => {
      const who = requireMember(app, req);
      return isMember(who) ? json(200, { memberId: who.memberId }) : who;
    });
  },
};
