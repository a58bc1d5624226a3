import type { Provider, Ref } from '@core/state/container';
import { Notifier } from '@core/state/notifier';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { PlatformServices } from '@platform/services';
import { logFailure } from '@utils/log';

import { parsedUrl } from '../content_list_failure';

/** The team coupon screen holds nothing; each tap replaces the record so the screen stays as it is. */
export type GiftCouponState = Readonly<Record<never, never>>;

export interface GiftCouponDependencies {
  externalServiceUseCase: Provider<ExternalServiceUseCase>;
  /** The launcher that opens the coupon page outside the app. */
  platformServices: Provider<PlatformServices>;
}

export class GiftCouponNotifier extends Notifier<GiftCouponState> {
  constructor(
    ref: Ref,
    private readonly deps: GiftCouponDependencies,
  ) {
    super(ref);
  }

  protected build(): GiftCouponState {
    return {};
  }

  /**
   * Team coupon pages always open outside the app, whatever way the link says to show them.
   * A failed request shows nothing: the row can be tapped again.
   */
  async openKvt(id: string): Promise<void> {
    this.state = {};
    try {
      const result = await this.ref.read(this.deps.externalServiceUseCase).getExternalUrl(id);
      this.state = {};
      if (result.type !== 'data') return;
      const address = parsedUrl(result.data.url);
      const { urlLauncher } = this.ref.read(this.deps.platformServices);
      if (address && (await urlLauncher.canOpen(address))) await urlLauncher.openExternal(address);
    } catch (error) {
      logFailure('team coupon link failed', error);
    }
  }
}
