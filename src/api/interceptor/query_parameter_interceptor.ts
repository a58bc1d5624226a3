import type { AppSettingsInfo } from '@domains/app_settings_info';

import type { ApiRequest, RequestBody, RequestInterceptor } from '../api_request';
import { AUTHORIZATION_HEADER } from './request_header_utils';

/** Stands in for secrets in the request log. */
export const LOG_MASK = '***';

const SECRET_BODY_KEYS: ReadonlySet<string> = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'newPasswordConfirm',
  'refreshToken',
]);

export type RequestLog = (line: string) => void;

/**
 * Adds the settings' site, language and time zone to every request, after the operation's own
 * parameters so that they win over a parameter of the same name, and logs the request.
 */
export class QueryParameterInterceptor implements RequestInterceptor {
  constructor(
    private readonly appSettingsInfo: AppSettingsInfo,
    private readonly log: RequestLog,
  ) {}

  async intercept(request: ApiRequest): Promise<ApiRequest> {
    const query: Record<string, string> = { ...request.query };
    const common = {
      site: this.appSettingsInfo.site,
      lang: this.appSettingsInfo.languageCode,
      tzValue: this.appSettingsInfo.timeZone,
    };
    for (const [name, value] of Object.entries(common)) {
      // Deleted first so that the three come last, in this order.
      delete query[name];
      query[name] = value;
    }
    this.log(`Request Method: ${request.method}`);
    this.log(`Request URL: ${request.path}`);
    this.log(`Request Headers: ${JSON.stringify(maskedHeaders(request.headers))}`);
    this.log(`Request Parameters: ${JSON.stringify(query)}`);
    this.log(`Request Body: ${bodyText(request.body)}`);
    return { ...request, query };
  }
}

function maskedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = k.toLowerCase() === AUTHORIZATION_HEADER.toLowerCase() ? LOG_MASK : v;
  }
  return out;
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_BODY_KEYS.has(k) ? LOG_MASK : masked(v)]));
}

function bodyText(body: RequestBody | undefined): string {
  if (!body) return '(none)';
  if (body.kind === 'json') return JSON.stringify(masked(body.json));
  const parts = body.parts.map(
    ({ name, file }) =>
      `${name}: ${file.fileName} (${file.contentType}, ${'blob' in file ? `${file.blob.size} bytes` : file.uri})`,
  );
  return `multipart {${parts.join(', ')}}`;
}
