import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';
import { pageUrl } from './pages.ts';

/** Codes of the pages a member can open before signing in. */
const NO_AUTH_CODES = new Set(['TERMS_OF_SERVICE', 'RESET_PASSWORD', 'NEW_REGISTRATION']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Every code the app sends with the signed-in request, and how its link is shown by default
 * (0 in the app, 1 in the browser). features.externalService.showType: { CODE: 0 | 1 } overrides it;
 * features.externalService.pageBase (an address such as "http://localhost:8080") issues the signed-in
 * links under another origin, for pages that are not the app's own.
 */
export const SIGNED_IN_CODES: Readonly<Record<string, 0 | 1>> = {
  // the menu catalogue's linked services
  DUDI_RI: 0,
  MY_BACK_OFFICE: 0,
  SHOP: 0,
  AUTOSHIP: 0,
  NEW_REGISTRATION: 0,
  BC_REGISTRATION: 0,
  DUDI_RI_FREE: 0,
  EVENT: 1,
  ZRUSA_MALL: 0,
  SHAREABLE_MOVIE: 1,
  // team coupons
  GIFT_COUPON_LIST: 1,
  GIFT_COUPON_PURCHASE: 1,
  // My page's linked pages
  EXPIRATION_DATE: 0,
  SHIPPING_ADDRESS: 0,
  CARD_INFORMATION: 0,
  PURCHASE_HISTORY: 0,
  SSN: 0,
  TERMS_OF_SERVICE: 0,
  CANCEL_MEMBERSHIP: 1,
  // edit pages and notices
  BANK_ACCOUNT_EDIT: 0,
  CURRENT_ADDRESS_EDIT: 0,
  MAILADDRESS_EDIT: 0,
  INFORMATION_DETAIL: 0,
};

/** The extra parameter as the app sent it: Base64 of a JSON text, or empty. */
function decodeExtraParam(value: string): { text: string } | { error: string } {
  if (value === '') return { text: '' };
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return { error: 'extraParam is not Base64' };
  const text = Buffer.from(value, 'base64').toString('utf8');
  try {
    JSON.parse(text);
  } catch {
    return { error: 'extraParam is not JSON' };
  }
  return { text };
}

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

    routeForMember(app, 'GET', '/api/external_service/', (req, member) => {
      const menu = req.query.get('menu') ?? '';
      const srcClientId = req.query.get('srcClientId') ?? '';
      const deviceId = req.query.get('deviceId') ?? '';
      if (!UUID.test(srcClientId) || deviceId === '' || !req.query.has('extraParam')) {
        return json(400, {
          messages: ['srcClientId, deviceId and extraParam are required'],
          fields: { srcClientId: UUID.test(srcClientId) ? [] : ['invalid'] },
        });
      }
      const defaultType = SIGNED_IN_CODES[menu];
      if (defaultType === undefined) {
        return json(400, { messages: [`unknown menu ${menu}`], fields: { menu: ['unknown'] } });
      }
      const extra = decodeExtraParam(req.query.get('extraParam') ?? '');
      if ('error' in extra) return json(400, { messages: [extra.error], fields: { extraParam: ['invalid'] } });
      const { showType: overrides, pageBase } = app.settings<{ showType: Record<string, number>; pageBase: string }>(
        'externalService',
        { showType: {}, pageBase: '' },
      );
      const query: Record<string, string> = { member: member.memberId, srcClientId, deviceId };
      if (extra.text) query.extraParam = extra.text;
      return json(200, {
        url: pageUrl(pageBase || app.baseUrl(), menu, query),
        showType: overrides[menu] ?? defaultType,
      });
    });

    routeForMember(app, 'GET', '/api/external_service/kvt_sso/', (req, member) => {
      const target = req.query.get('url') ?? '';
      if (target === '') return json(400, { messages: ['url is required'], fields: { url: ['required'] } });
      return json(200, { url: pageUrl(app.baseUrl(), 'KVT', { member: member.memberId, url: target }), showType: 1 });
    });
  },
};
