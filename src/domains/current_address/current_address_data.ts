export interface CurrentAddressData {
  readonly zipCode: string;
  readonly city: string;
  readonly countryName: string;
  readonly countryId: number;
  readonly address: string;
  readonly address2: string;
  readonly prefectureId: number;
  /** The state; shown for the site "US" only. */
  readonly prefectureName: string;
  readonly faxNumber: string;
  readonly phoneNumber: string;
  readonly mobilePhoneNumber: string;
  /** Decides the zip label and whether the state is shown. */
  readonly site: string;
}

export const EMPTY_CURRENT_ADDRESS: CurrentAddressData = {
  zipCode: '',
  city: '',
  countryName: '',
  countryId: 0,
  address: '',
  address2: '',
  prefectureId: 0,
  prefectureName: '',
  faxNumber: '',
  phoneNumber: '',
  mobilePhoneNumber: '',
  site: '',
};

/** Only the exact text "US" counts. */
export const isUsAddress = (address: CurrentAddressData): boolean => address.site === 'US';
