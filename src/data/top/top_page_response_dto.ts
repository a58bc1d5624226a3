import { array, boolean, object, string, type Infer } from 'superstruct';

import type { ActiveReport, TopBanner, TopPageResult } from '@domains/top/top_page_result';

import { parseDto, truncatedInt } from '../dto_parsing';

/**
 * Counts lose their fraction toward zero: 1234.9 becomes 1234 and -3.7 becomes -3. The dateTime
 * field is kept as text and is not parsed as a date.
 */
const activeReportSchema = object({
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

const topBannerSchema = object({ url: string(), imageUrl: string() });

const schema = object({
  activeReport: activeReportSchema,
  topBannerList: array(topBannerSchema),
  menuList: array(string()),
});

export class ActiveReportResponseDto {
  constructor(private readonly fields: Infer<typeof activeReportSchema>) {}

  toDomain(): ActiveReport {
    // The fields are copied by name, so a key added to the schema reaches the domain record only
    // when it is added here too.
    const f = this.fields;
    return {
      bcNo: f.bcNo,
      zrMemberId: f.zrMemberId,
      registrationDay: f.registrationDay,
      pointL: f.pointL,
      pointR: f.pointR,
      isValid: f.isValid,
      referralResult: f.referralResult,
      dateTime: f.dateTime,
      kvtUrlPointL: f.kvtUrlPointL,
      kvtUrlPointR: f.kvtUrlPointR,
      kvtUrlLimitDate: f.kvtUrlLimitDate,
      kvtUrlReferralResult: f.kvtUrlReferralResult,
    };
  }
}

export class TopBannerResponseDto {
  constructor(
    readonly url: string,
    readonly imageUrl: string,
  ) {}

  toDomain(): TopBanner {
    return { url: this.url, imageUrl: this.imageUrl };
  }
}

/** Every key is required and none may be null; numbers are cut to integers. */
export class TopPageResponseDto {
  /**
   * Private, so instances come from fromJson and their contents have passed the schema.
   */
  private constructor(
    readonly activeReport: ActiveReportResponseDto,
    readonly topBannerList: readonly TopBannerResponseDto[],
    readonly menuList: readonly string[],
  ) {}

  static fromJson(json: unknown): TopPageResponseDto {
    const dto = parseDto('TopPageResponseDto', schema, json);
    return new TopPageResponseDto(
      new ActiveReportResponseDto(dto.activeReport),
      dto.topBannerList.map((b) => new TopBannerResponseDto(b.url, b.imageUrl)),
      dto.menuList,
    );
  }

  toDomain(): TopPageResult {
    // The menu list is copied, so a caller that changes the result does not alter this DTO; banner
    // and menu order are kept.
    return {
      activeReport: this.activeReport.toDomain(),
      topBannerList: this.topBannerList.map((b) => b.toDomain()),
      menuList: [...this.menuList],
    };
  }
}
