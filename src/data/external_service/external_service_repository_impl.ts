/*
 * Asks the back end for the address of an external service and for the way to show it. The three
 * calls differ in what they send and in their mapping rule, but share one reader for the body.
 */
import { literal, object, string, union } from 'superstruct';

import type { AppSettingsInfo } from '@domains/app_settings_info';
import type { ExternalServiceRepository } from '@domains/external_service/external_service_repository';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';
import type { ApiService } from '@api/api_service';

import { BaseRepository } from '../base_repository';
import { parseDto } from '../dto_parsing';
import { mapMinimal, mapWithValidation } from '../resource_mapping';

/**
 * Only the numbers 0 and 1 pass: a 2, a text "0" or a missing key makes parseDto throw.
 */
const ExternalServiceResponseDto = object({ url: string(), showType: union([literal(0), literal(1)]) });

export function externalServiceResultFromJson(json: unknown): ExternalServiceResult {
  const dto = parseDto('ExternalServiceResponseDto', ExternalServiceResponseDto, json);
  // The schema leaves two values, so the second branch means exactly 1. A third literal added to
  // the schema would also become browser unless this choice is extended.
  return { url: dto.url, showType: dto.showType === 0 ? ShowType.webView : ShowType.browser };
}

export class ExternalServiceRepositoryImpl extends BaseRepository implements ExternalServiceRepository {
  /** srcClientId: the build's client id, which the back end checks on every sign-on link. */
  constructor(
    apiService: ApiService,
    appSettingsInfo: AppSettingsInfo,
    private readonly srcClientId: string,
  ) {
    super(apiService, appSettingsInfo);
  }

  async getExternalUrl(menu: string, extraParam: string): Promise<Resource<ExternalServiceResult>> {
    // The one call of the three that passes the device id and the extra parameter, and the one
    // mapped with validation.
    const response = await this.apiService.externalService({
      menu,
      srcClientId: this.srcClientId,
      deviceId: this.appSettingsInfo.deviceId,
      extraParam,
    });
    return mapWithValidation(response, 'ExternalServiceResult', externalServiceResultFromJson);
  }

  async getNoAuthUrl(menu: string): Promise<Resource<ExternalServiceResult>> {
    const response = await this.apiService.externalServiceNoAuth({ menu, srcClientId: this.srcClientId });
    return mapMinimal(response, 'ExternalServiceResult', externalServiceResultFromJson);
  }

  async getKvtSsoUrl(url: string): Promise<Resource<ExternalServiceResult>> {
    const response = await this.apiService.externalSerivceKvtSso({ url });
    return mapMinimal(response, 'ExternalServiceResult', externalServiceResultFromJson);
  }
}
