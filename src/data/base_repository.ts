import type { AppSettingsInfo } from '@domains/app_settings_info';
import type { ApiService } from '@api/api_service';

/**
 * The base of the repositories: the REST client and the settings record current when the
 * repository was built (both are rebuilt together when the record is replaced). Each repository
 * maps its answers with one of the rules of resource_mapping.
 */
export abstract class BaseRepository {
  constructor(
    protected readonly apiService: ApiService,
    protected readonly appSettingsInfo: AppSettingsInfo,
  ) {}
}
