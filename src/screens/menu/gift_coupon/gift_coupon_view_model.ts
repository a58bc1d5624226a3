import { Notifier } from '@core/state/notifier';
import type { ExternalServiceUseCase } from '@domains/external_service/external_service_use_case';
import type { UrlLauncher } from '@platform/url_launcher';
import { logFailure } from '@utils/log';

import { parsedUrl } from '../content_list_failure';

/** The team coupon screen holds nothing; each tap replaces the record so the screen stays as it is. */
export type GiftCouponState = Readonly<Record<never, never>>;

export interface GiftCouponDependencies {
  externalServiceUseCase: ExternalServiceUseCase;
  /** Opens the coupon page outside the app. */
  urlLauncher: UrlLauncher;
}

export class GiftCouponNotifier extends Notifier<GiftCouponState> {
  constructor(private readonly deps: GiftCouponDependencies) {
    super();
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
      const result = await this.deps.externalServiceUseCase.getExternalUrl(id);
      this.state = {};
      await result.when<Promise<void>>({
        data: async (link) => {
          const address = parsedUrl(link.url);
          const { urlLauncher } = this.deps;
          if (address && (await urlLauncher.canOpen(address))) await urlLauncher.openExternal(address);
        },
        error: async () => undefined,
        invalid: async () => undefined,
        unauthorized: async () => undefined,
      });
    } catch (error) {
      logFailure('team coupon link failed', error);
    }
  }
}
