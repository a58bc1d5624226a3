/*
 * Validates the top page's JSON and rebuilds it as the domain's `TopPageResult`. The nested
 * schemas are checked in one `parseDto` call, so no partly valid page gets out.
 */
import { array, boolean, object, string } from 'superstruct';

import type { TopPageResult } from '@domains/top/top_page_result';

import { parseDto, truncatedInt } from '../dto_parsing';

/**
 * `dateTime` and `kvtUrlLimitDate` are checked as text only; nothing here parses them as dates.
 */
const ActiveReportResponseDto = object({
  bcNo: string(),
  zrMemberId: string(),
  registrationDay: truncatedInt(),
  pointL: truncatedInt(),
  pointR: truncatedInt(),
  isValid: boolean(),
  referralResult: truncatedInt(),
  dateTime: string(),
  kvtUrlPointL: string(),
  kvtUrlPointR: string(),
  kvtUrlLimitDate: string(),
  kvtUrlReferralResult: string(),
});

const TopBannerResponseDto = object({ url: string(), imageUrl: string() });

const TopPageResponseDto = object({
  activeReport: ActiveReportResponseDto,
  topBannerList: array(TopBannerResponseDto),
  menuList: array(string()),
});

/** Every key is required and none may be null; numbers are cut to integers. */
export function topPageFromJson(json: unknown): TopPageResult {
  // Throws on a mismatch with the path of the field: a null `isValid` is reported at
  // `activeReport.isValid`.
  const dto = parseDto('TopPageResponseDto', TopPageResponseDto, json);
  const r = dto.activeReport;
  // Copied by name, so a new field has to be added both to the schema and here to reach the
  // screen.
  return {
    activeReport: {
      bcNo: r.bcNo,
      zrMemberId: r.zrMemberId,
      registrationDay: r.registrationDay,
      pointL: r.pointL,
      pointR: r.pointR,
      isValid: r.isValid,
      referralResult: r.referralResult,
      dateTime: r.dateTime,
      kvtUrlPointL: r.kvtUrlPointL,
      kvtUrlPointR: r.kvtUrlPointR,
      kvtUrlLimitDate: r.kvtUrlLimitDate,
      kvtUrlReferralResult: r.kvtUrlReferralResult,
    },
    topBannerList: dto.topBannerList.map((b) => ({ url: b.url, imageUrl: b.imageUrl })),
    menuList: [...dto.menuList],
  };
}
