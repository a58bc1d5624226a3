import { getGiftCouponItems } from '@components/const/gift_coupon_const';
import { GiftCouponTemplate } from '@components/templates/gift_coupon_template';
import { useGiftCouponViewModel } from '@injection/gift_coupon';
import { useLoc } from '@l10n/l10n_extension';

import { ContentPage } from '../content_page';

/** Route "/giftCoupon": no indicator and no error dialog; a failed link leaves the rows as they are. */
export function GiftCouponScreen() {
  const { loc } = useLoc();
  const notifier = useGiftCouponViewModel();
  return (
    <ContentPage title={loc.contentGiftCouponTitle} testID="gift-coupon-screen">
      <GiftCouponTemplate
        heading={loc.contentGiftCouponTitle}
        items={getGiftCouponItems(loc)}
        onTapItem={(id) => void notifier.openKvt(id)}
      />
    </ContentPage>
  );
}
