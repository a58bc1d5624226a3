import { GiftCouponNotifier } from '@screens/menu/gift_coupon/gift_coupon_view_model';

import { externalServiceUseCaseProvider } from './external_service';
import { screenNotifier } from './notifier';

export const giftCouponNotifierProvider = screenNotifier(
  'GiftCouponNotifier',
  (ref) => new GiftCouponNotifier(ref, externalServiceUseCaseProvider),
);
