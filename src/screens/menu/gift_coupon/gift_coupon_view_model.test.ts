/*
 * Feeds openKvt one canned answer at a time and compares two records: the codes asked for and the
 * addresses opened. The webView and browser links must both end in the same external opening, so
 * showType has no say here. The unauthorized and error answers still make the request but open
 * nothing.
 */
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { R } from '@tests/support/test_container';

import { GiftCouponNotifier } from './gift_coupon_view_model';

describe('GiftCouponNotifier.openKvt', () => {
  it.each([
    ['an in-app link', R.data<ExternalServiceResult>({ url: 'https://kvt.test/list', showType: ShowType.webView }), 1],
    ['a browser link', R.data<ExternalServiceResult>({ url: 'https://kvt.test/list', showType: ShowType.browser }), 1],
    ['a refused request', R.unauthorized<ExternalServiceResult>(), 0],
    ['an error', R.error<ExternalServiceResult>(), 0],
  ])('%s: asks for the row’s code and opens outside the app, never in the web view', async (_, answer, opens) => {
    const codes: [string, string | undefined][] = [];
    const urlLauncher = new RecordingUrlLauncher();
    const notifier = new GiftCouponNotifier({
      externalServiceUseCase: {
        getExternalUrl: async (menu: string, extra?: string) => {
          codes.push([menu, extra]);
          return answer;
        },
        getKvtSsoUrl: () => Promise.reject(new Error('unused')),
      },
      urlLauncher,
    });
    await notifier.openKvt('GIFT_COUPON_LIST');
    // The second slot is undefined because openKvt passes the id alone; a repeated request would
    // add a pair and fail here too.
    expect(codes).toEqual([['GIFT_COUPON_LIST', undefined]]);
    // The launcher is the only way out: the view model has no navigator to reach the web view.
    expect(urlLauncher.opened).toEqual(opens ? [{ url: 'https://kvt.test/list', mode: 'external' }] : []);
  });
});
