/*
 * Builds the gift coupon view model from the external service use case and the platform's URL
 * launcher. It has no repository of its own, so requests go through the layers that
 * `external_service` sets up.
 */
import { GiftCouponNotifier } from '@screens/menu/gift_coupon/gift_coupon_view_model';

import { platformServicesProvider } from './common';
import { externalServiceUseCaseProvider } from './external_service';
import { current } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifierOnly } from '../core/state/use_notifier';

export const giftCouponNotifierProvider = screenNotifier(
  'GiftCouponNotifier',
  (ref) =>
    new GiftCouponNotifier({
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      urlLauncher: ref.read(platformServicesProvider).urlLauncher,
    }),
);

/** The screen shows nothing of the state: it keeps the view model without following it. */
export const useGiftCouponViewModel = () => useNotifierOnly(giftCouponNotifierProvider);
