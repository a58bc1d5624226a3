/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, so each must be read
 * as a literal `process.env.NAME`.
 */

/** Used when EXPO_PUBLIC_SRC_CLIENT_ID is not set. */
export const DEFAULT_SRC_CLIENT_ID = '3f6c2a9e-8d41-4b7a-9e25-1c0d7f4b8a62';

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof document !== 'undefined' && loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

export function resolveApiBaseUrl(setting: string | undefined, origin: string | undefined = pageOrigin()): string {
  const value = setting?.trim();
  if (value) return value;
  // The web build is served by the same server as the API, so its own origin is the base address.
  if (origin) return origin;
  return 'http://localhost:8080';
}

export const AppConfig = {
  apiBaseUrl: resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL),
  srcClientId: (process.env.EXPO_PUBLIC_SRC_CLIENT_ID ?? '').trim().toLowerCase() || DEFAULT_SRC_CLIENT_ID,
  /** The device type the version check names. */
  deviceType: 'android',
} as const;
