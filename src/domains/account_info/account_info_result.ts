/** The member's registration data, as the server formats it. */
export interface MemberInfo {
  readonly memberId: string;
  readonly memberName: string;
  readonly site: string;
  readonly accountType: string;
  readonly sex: string;
  readonly birthDate: string;
}

/**
 * One option of the member; the end date and status are display texts, not parsed values.
 */
export interface OptionContractInfo {
  readonly optionName: string;
  readonly contractEndDate: string;
  readonly contractStatus: string;
}

export interface AccountInfoResult {
  readonly memberInfo: MemberInfo;
  readonly optionContractInfoList: readonly OptionContractInfo[];
}

/**
 * A blank member with all six fields present. It is one shared object, read-only to the type
 * checker but not frozen at run time.
 */
export const EMPTY_MEMBER_INFO: MemberInfo = {
  memberId: '',
  memberName: '',
  site: '',
  accountType: '',
  sex: '',
  birthDate: '',
};
