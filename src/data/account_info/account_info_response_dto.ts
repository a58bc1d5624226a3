/*
 * Describes the account info answer as superstruct schemas and turns it into the domain record.
 * The unknown JSON is first parsed against the outer schema, which nests the other two, and only
 * the typed result is mapped, so the mapping needs no checks of its own.
 */
import { array, object, string, type Infer } from 'superstruct';

import type { AccountInfoResult } from '@domains/account_info/account_info_result';

import { parseDto } from '../dto_parsing';

/**
 * Each field is required: string() accepts an empty string, but not null or a missing key.
 */
const MemberInfoDto = object({
  zrMemberId: string(),
  zrMemberName: string(),
  site: string(),
  accountType: string(),
  sex: string(),
  birthDate: string(),
});

const OptionContractInfoListDto = object({
  optionName: string(),
  contractEndDate: string(),
  contractStatus: string(),
});

/**
 * An empty contract list is valid and maps to an empty list; a missing one does not match.
 */
const AccountInfoResponseDto = object({
  memberInfo: MemberInfoDto,
  optionContractInfoList: array(OptionContractInfoListDto),
});

/** Field by field: dates, gender and type stay as the server formats them. */
function toDomain(dto: Infer<typeof AccountInfoResponseDto>): AccountInfoResult {
  const m = dto.memberInfo;
  return {
    memberInfo: {
      memberId: m.zrMemberId,
      memberName: m.zrMemberName,
      site: m.site,
      accountType: m.accountType,
      sex: m.sex,
      birthDate: m.birthDate,
    },
    optionContractInfoList: dto.optionContractInfoList.map((c) => ({
      optionName: c.optionName,
      contractEndDate: c.contractEndDate,
      contractStatus: c.contractStatus,
    })),
  };
}

export function accountInfoFromJson(json: unknown): AccountInfoResult {
  return toDomain(parseDto('AccountInfoResponseDto', AccountInfoResponseDto, json));
}
