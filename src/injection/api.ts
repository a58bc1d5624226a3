import { AppConfig } from '@app/startup/config';
import type { AppSettingsInfo } from '@domains/app_settings_info';
import { authTokenFromJson } from '@data/auth/auth_dto';
import * as apiService from '@api/api_service';
import { AuthorizationHeaderInterceptor } from '@api/interceptor/authorization_header_interceptor';
import { QueryParameterInterceptor, type RequestLog } from '@api/interceptor/query_parameter_interceptor';
import { TokenAuthenticator } from '@api/interceptor/token_authenticator';
import type { TokenStore } from '@api/interceptor/token_store';
import { RefreshTokenLock } from '@api/lock';
import * as refreshTokenApiService from '@api/refresh_token_api_service';
import { RestClient, type FetchFunction } from '@api/rest_client';
import { apiFetch } from '@platform/api_fetch';
import type { FormUploader } from '@platform/form_upload';
import { logLine } from '@utils/log';

import { authDataStoreProvider } from './auth';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { provider } from '../core/state/container';

/** Where the clients send and log; tests point them at a local server. */
export interface ApiClientConfig {
  baseUrl: string;
  log: RequestLog;
  fetch?: FetchFunction;
  /** Sends multipart bodies; by default the platform's (`formUploader`). */
  upload?: FormUploader;
  /** Overrides the per-request time limits of the REST client. */
  timeoutMs?: number;
  uploadTimeoutMs?: number;
}

/** The request log goes to the debug console in development builds only. */
const debugConsole: RequestLog = (line) => {
  if (typeof __DEV__ === 'undefined' || __DEV__) logLine(line);
};

export const defaultApiClientConfig: ApiClientConfig = {
  baseUrl: AppConfig.apiBaseUrl,
  log: debugConsole,
  fetch: apiFetch,
};

export type ApiService = apiService.ApiService;
export type RefreshTokenApiService = refreshTokenApiService.RefreshTokenApiService;

export const RefreshTokenApiService = {
  create(appSettingsInfo: AppSettingsInfo, config: ApiClientConfig = defaultApiClientConfig): RefreshTokenApiService {
    const client = new RestClient({
      baseUrl: config.baseUrl,
      fetch: config.fetch,
      timeoutMs: config.timeoutMs,
      uploadTimeoutMs: config.uploadTimeoutMs,
      // The common parameters and the log only: the refresh carries no bearer token and is never renewed.
      interceptors: [new QueryParameterInterceptor(appSettingsInfo, config.log)],
    });
    return refreshTokenApiService.bindRefreshTokenApiService(client);
  },
};

export const ApiService = {
  create(
    appSettingsInfo: AppSettingsInfo,
    authDataStore: TokenStore,
    lock: RefreshTokenLock,
    refreshApi: RefreshTokenApiService,
    config: ApiClientConfig = defaultApiClientConfig,
  ): ApiService {
    const client = new RestClient({
      baseUrl: config.baseUrl,
      fetch: config.fetch,
      upload: config.upload,
      timeoutMs: config.timeoutMs,
      uploadTimeoutMs: config.uploadTimeoutMs,
      // The order is the behaviour; the resent request passes the same list again.
      interceptors: [
        // 1. Common parameters, then the log: it shows the request before the token is added.
        new QueryParameterInterceptor(appSettingsInfo, config.log),
        // 2. The bearer token; a request with the no-login marker passes unchanged.
        new AuthorizationHeaderInterceptor(authDataStore),
      ],
      // 3. After each answer: a 401 renews the tokens under the lock and sends the request once more.
      authenticator: new TokenAuthenticator(authDataStore, refreshApi, lock, appSettingsInfo.deviceId, (body) =>
        authTokenFromJson(body),
      ),
    });
    return apiService.bindApiService(client);
  },
};

export const apiClientConfigProvider = provider<ApiClientConfig>('ApiClientConfig', () => defaultApiClientConfig);

/** One lock for the whole run: clients rebuilt for new settings still renew one at a time. */
export const refreshTokenLockProvider = provider('RefreshTokenLock', () => new RefreshTokenLock());

// Both clients are rebuilt whenever the settings record is replaced, so every request carries the
// current language, site, time zone and device id.
export const refreshTokenApiServiceProvider = provider<RefreshTokenApiService>('RefreshTokenApiService', (ref) =>
  RefreshTokenApiService.create(ref.watchState(appSettingsInfoNotifierProvider), ref.read(apiClientConfigProvider)),
);

export const apiServiceProvider = provider<ApiService>('ApiService', (ref) =>
  ApiService.create(
    ref.watchState(appSettingsInfoNotifierProvider),
    ref.read(authDataStoreProvider),
    ref.read(refreshTokenLockProvider),
    ref.watch(refreshTokenApiServiceProvider),
    { upload: ref.read(platformServicesProvider).formUploader, ...ref.read(apiClientConfigProvider) },
  ),
);
