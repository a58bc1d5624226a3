/*
 * Checks the current address answer and copies it field by field into the domain record. The two
 * ids are cut to integers during the parse, so 13.7 arrives in the copy as 13.
 */
import { object, string } from 'superstruct';

import type { CurrentAddressData } from '@domains/current_address/current_address_data';

import { parseDto, truncatedInt } from '../dto_parsing';

/**
 * Every key is required and null is refused: an address without a fax number has to arrive with an
 * empty text there.
 */
const CurrentAddressResponseDto = object({
  zipCode: string(),
  city: string(),
  countryName: string(),
  countryId: truncatedInt(),
  address: string(),
  address2: string(),
  prefectureId: truncatedInt(),
  prefectureName: string(),
  faxNumber: string(),
  phoneNumber: string(),
  mobilePhoneNumber: string(),
  site: string(),
});

export function currentAddressFromJson(json: unknown): CurrentAddressData {
  const dto = parseDto('CurrentAddressResponseDto', CurrentAddressResponseDto, json);
  return {
    zipCode: dto.zipCode,
    city: dto.city,
    countryName: dto.countryName,
    countryId: dto.countryId,
    address: dto.address,
    address2: dto.address2,
    prefectureId: dto.prefectureId,
    prefectureName: dto.prefectureName,
    faxNumber: dto.faxNumber,
    phoneNumber: dto.phoneNumber,
    mobilePhoneNumber: dto.mobilePhoneNumber,
    site: dto.site,
  };
}
