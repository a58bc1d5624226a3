/*
 * Builds sample top-page data and canned use cases for tests. The builders nest: a page contains a
 * full active report, and `quietHome` serves such a page through stubbed async use cases. Callers
 * pass only the fields their test cares about.
 */
import type { PopupInformationItem } from '@domains/popup_information/popup_information_result';
import type { PopupInformationUseCase } from '@domains/popup_information/popup_information_use_case';
import { EMPTY_ACTIVE_REPORT, type ActiveReport, type TopPageResult } from '@domains/top/top_page_result';
import type { TopUseCase } from '@domains/top/top_use_case';

import { R } from './test_container';

export function makeActiveReport(fields: Partial<ActiveReport> = {}): ActiveReport {
  // Spread order matters: the empty report fills whatever is not listed here, and `fields` comes
  // last so the caller wins. `{ pointL: 0 }` gives 0 while `pointR` stays 98765.
  return {
    ...EMPTY_ACTIVE_REPORT,
    bcNo: '10000001-01',
    zrMemberId: '10000001',
    registrationDay: 21,
    pointL: 123456,
    pointR: 98765,
    isValid: true,
    referralResult: 12,
    dateTime: '2026/12/19 00:00',
    kvtUrlPointL: 'https://kvt.example/point-l',
    kvtUrlPointR: 'https://kvt.example/point-r',
    kvtUrlLimitDate: 'https://kvt.example/limit-date',
    kvtUrlReferralResult: 'https://kvt.example/referral',
    ...fields,
  };
}

/**
 * The merge is shallow, so a given `activeReport` replaces the whole default; pass
 * `makeActiveReport({ ... })` to vary one field.
 */
export function makeTopPage(fields: Partial<TopPageResult> = {}): TopPageResult {
  return {
    activeReport: makeActiveReport(),
    topBannerList: [
      { url: 'https://example.test/spring', imageUrl: 'https://example.test/spring.png' },
      { url: 'https://example.test/event', imageUrl: 'https://example.test/event.jpg' },
    ],
    menuList: ['SHOP', 'EVENT'],
    ...fields,
  };
}

export const makePopup = (id: number): PopupInformationItem => ({
  id,
  title: `Notice ${id}`,
  docsUrl: `https://example.test/popup/${id}`,
});

/** A top page that answers with the given page, and no pop-ups: for screens that only need the Home tab quiet. */
export function quietHome(page: TopPageResult = makeTopPage()): { top: TopUseCase; popups: PopupInformationUseCase } {
  return {
    top: { getTopPage: async () => R.data(page) },
    popups: {
      // Stateless: an update answers true but changes nothing, so later reads still give an empty
      // list.
      getPopupInformation: async () => R.data({ popupList: [] }),
      updatePopupInformation: async () => R.data(true),
    },
  };
}
