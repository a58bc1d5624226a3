import { object, string } from 'superstruct';

import type { AppSettingsInfo } from '@domains/app_settings_info';
import { DownloadEvent, studyFileName } from '@domains/download/download_event';
import type { DownloadRepository } from '@domains/download/download_repository';
import type { TokenStore } from '@api/interceptor/token_store';
import type { RefreshTokenApiService } from '@api/refresh_token_api_service';
import { TokenRefreshRequestBody } from '@api/request/token_refresh_request_body';
import type { FileDownloader } from '@platform/file_download';

import { parseDto } from '../dto_parsing';
import { EventStream } from './event_stream';

const AccessTokenDto = object({ accessToken: string() });

/** Progress in whole percent, or nothing when the server sent no length. */
export function progressPercent(received: number, total: number): number | undefined {
  if (total === -1 || total <= 0) return undefined;
  return Math.trunc((received / total) * 100);
}

/**
 * Study files come from the back end with the member's authority, through a plain HTTP client of
 * the platform (no interceptors): the bearer token is fetched for this one request.
 */
export class DownloadRepositoryImpl implements DownloadRepository {
  constructor(
    private readonly refreshApi: RefreshTokenApiService,
    private readonly tokenStore: TokenStore,
    private readonly appSettingsInfo: AppSettingsInfo,
    private readonly downloader: FileDownloader,
    /** The service's base address, the REST client's. */
    private readonly baseUrl: string,
  ) {}

  downloadStudy(id: number): AsyncIterable<DownloadEvent> {
    const stream = new EventStream<DownloadEvent>();
    this._download(id, stream).then(
      () => stream.end(),
      (error: unknown) => stream.fail(error),
    );
    return stream;
  }

  private async _download(id: number, stream: EventStream<DownloadEvent>): Promise<void> {
    if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`${id} is not a study item`);
    const token = await this._getAccessToken();
    const targetPath = `${await this.downloader.documentsDirectory()}${studyFileName(id)}`;
    await this.downloader.download({
      url: `${this.baseUrl.replace(/\/+$/, '')}/api/study/${id}`,
      headers: { Authorization: `Bearer ${token}` },
      targetPath,
      onProgress: (received, total) => {
        const percent = progressPercent(received, total);
        if (percent !== undefined) stream.push(DownloadEvent.progress(percent));
      },
    });
    stream.push(DownloadEvent.success(targetPath));
  }

  /** A fresh access token for the download only: the stored pair stays as it is. */
  private async _getAccessToken(): Promise<string> {
    const refreshToken = await this.tokenStore.getRefreshToken();
    if (!refreshToken) throw new Error('refresh token is required but not found.');
    const response = await this.refreshApi.authTokenRefresh({
      body: new TokenRefreshRequestBody({
        refreshToken,
        deviceId: this.appSettingsInfo.deviceId,
        updateRefreshToken: false,
      }),
    });
    if (!response.isSuccessful) throw new Error(`the token refresh was answered ${response.status}`);
    return parseDto('TokenRefreshResponseDto', AccessTokenDto, response.body).accessToken;
  }
}
