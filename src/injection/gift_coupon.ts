/*
 * Connects the gift coupon view model to the external-service use case shared with other screens
 * and to the platform services, adding no repository of its own.
 */
import { GiftCouponNotifier } from '@screens/menu/gift_coupon/gift_coupon_view_model';

import { platformServicesProvider } from './common';
import { externalServiceUseCaseProvider } from './external_service';
import { screenNotifier } from '../core/state/notifier';

export const giftCouponNotifierProvider = screenNotifier(
  'GiftCouponNotifier',
  (ref) =>
    new GiftCouponNotifier(ref, {
      externalServiceUseCase: externalServiceUseCaseProvider,
      platformServices: platformServicesProvider,
    }),
);
