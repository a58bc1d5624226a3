/** The two team coupon pages; `id` is the code the back end issues the link for. */
export const GiftCoupon = {
  list: { id: 'GIFT_COUPON_LIST' },
  purchase: { id: 'GIFT_COUPON_PURCHASE' },
} as const;
export type GiftCoupon = (typeof GiftCoupon)[keyof typeof GiftCoupon];

/** The rows' titles, in the current language. */
export interface GiftCouponTitles {
  contentGiftCouponList: string;
  contentGiftCouponPurchase: string;
}

export interface GiftCouponItem {
  readonly title: string;
  readonly id: string;
}

const MEMBERS: readonly GiftCoupon[] = [GiftCoupon.list, GiftCoupon.purchase];

export function getTitle(coupon: GiftCoupon, texts: GiftCouponTitles): string {
  return coupon === GiftCoupon.list ? texts.contentGiftCouponList : texts.contentGiftCouponPurchase;
}

/** One row per page, in member order. */
export function getGiftCouponItems(texts: GiftCouponTitles): GiftCouponItem[] {
  return MEMBERS.map((coupon) => ({ title: getTitle(coupon, texts), id: coupon.id }));
}
