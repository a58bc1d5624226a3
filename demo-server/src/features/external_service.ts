import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';

import { pageUrl } from './pages.ts';

/** Codes of the pages a member can open before signing in. */
const NO_AUTH_CODES = new Set(['TERMS_OF_SERVICE', 'RESET_PASSWORD', 'NEW_REGISTRATION']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export const externalServiceFeature: DemoFeature = {
  name: 'externalService',
  register(app) {
    app.route('GET', '/api/external_service/no_auth/', (req) => {
      const menu = req.query.get('menu') ?? '';
      if (!UUID.test(req.query.get('srcClientId') ?? '') || req.query.get('site') !== 'GL') {
        return json(400, { messages: ['srcClientId and site are required'], fields: {} });
      }
      if (!NO_AUTH_CODES.has(menu))
        return json(400, { messages: [`unknown menu ${menu}`], fields: { menu: ['unknown'] } });
      return json(200, { url: pageUrl(app.baseUrl(), menu), showType: 0 });
    });
  },
};
