import { randomUUID } from 'node:crypto';

import { json, type DemoRequest, type DemoResponse, type Handler } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';

/**
 * Login, token refresh and logout, and the bearer check every signed-in operation uses
 * (`requireMember` or `routeForMember`). Members are seeded from fixtures/members.json.
 *
 * Scenario settings under features.auth:
 * - accessTokenTtlMs (default 60000): how long an access token is accepted; read at each check, so
 *   a lower value also shortens the tokens already issued.
 * - expireNow: each new truthy value (true, 1, 2, ... or a time) expires every access token issued
 *   so far; tokens issued afterwards are good. Set it to false, or to another value, to use it again.
 * - refreshFails: true answers every refresh with 401; a number answers with that status.
 */

export interface Member {
  memberId: string;
  password: string;
  name: string;
  /** The wire value: "NONE", "US", "GL_MAIN", "GL_EURO", "GL_CHINA" or "GL_CANADA". */
  siteWithSubSite: string;
  isFirstLogin: boolean;
  isPasswordChangeRequired: boolean;
}

export interface AuthSettings extends Record<string, unknown> {
  accessTokenTtlMs: number;
  expireNow: unknown;
  refreshFails: boolean | number;
}

export const AUTH_DEFAULTS: AuthSettings = { accessTokenTtlMs: 60_000, expireNow: false, refreshFails: false };

interface Grant {
  memberId: string;
  deviceId: string;
}

interface AccessGrant extends Grant {
  issuedAt: number;
  expired: boolean;
}

interface AuthState {
  access: Map<string, AccessGrant>;
  refresh: Map<string, Grant>;
  /** The expireNow value already acted on. */
  expireSeen: unknown;
}

export const WRONG_LOGIN_BODY = {
  messages: ['The ID or password is incorrect.', 'Check your ID and password and try again.'],
  fields: { memberId: ['Check your ID.'], password: ['Check your password.'] },
};

const unauthorized = (detail: string): DemoResponse => ({
  status: 401,
  headers: { 'www-authenticate': 'Bearer' },
  body: { detail },
});

function settings(app: DemoApp): AuthSettings {
  return app.settings('auth', AUTH_DEFAULTS);
}

/** The state, after acting on a new expireNow value. */
function authState(app: DemoApp): AuthState {
  const state = app.state<AuthState>('auth', () => ({ access: new Map(), refresh: new Map(), expireSeen: undefined }));
  const { expireNow } = settings(app);
  if (!expireNow) {
    state.expireSeen = undefined;
  } else if (expireNow !== state.expireSeen) {
    state.expireSeen = expireNow;
    for (const grant of state.access.values()) grant.expired = true;
  }
  return state;
}

type LogoutListener = (memberId: string, deviceId: string) => void;
const logoutListeners = new WeakMap<DemoApp, LogoutListener[]>();

/** Called after each logout with the member and the device that logged out. */
export function onLogout(app: DemoApp, listener: LogoutListener): void {
  logoutListeners.set(app, [...(logoutListeners.get(app) ?? []), listener]);
}

/** The device an access token was issued to; the token is taken as checked already. */
export function deviceOf(app: DemoApp, req: DemoRequest): string {
  return authState(app).access.get((req.headers.authorization ?? '').slice('Bearer '.length))?.deviceId ?? '';
}

/** The seeded members, as this run has changed them (a new password); a reset restores the seed. */
export function members(app: DemoApp): Member[] {
  return app.state('members', () => app.fixture<{ members: Member[] }>('members').members);
}

function issueAccessToken(app: DemoApp, grant: Grant): string {
  const token = `demo-access-${randomUUID()}`;
  authState(app).access.set(token, { ...grant, issuedAt: Date.now(), expired: false });
  return token;
}

function issueRefreshToken(app: DemoApp, grant: Grant): string {
  const token = `demo-refresh-${randomUUID()}`;
  authState(app).refresh.set(token, { ...grant });
  return token;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isMember(value: Member | DemoResponse): value is Member {
  return 'memberId' in value;
}

/** The member whose access token the request carries, or the 401 to answer. */
export function requireMember(app: DemoApp, req: DemoRequest): Member | DemoResponse {
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return unauthorized('authentication credentials were not provided');
  const grant = authState(app).access.get(header.slice('Bearer '.length));
  if (!grant) return unauthorized('access token is not valid');
  if (grant.expired || Date.now() - grant.issuedAt >= settings(app).accessTokenTtlMs) {
    return unauthorized('access token has expired');
  }
  const member = members(app).find((m) => m.memberId === grant.memberId);
  return member ?? unauthorized('access token is not valid');
}

/** A route that answers 401 unless the request carries a good access token. */
export function routeForMember(
  app: DemoApp,
  method: string,
  path: string,
  handler: (req: DemoRequest, member: Member) => DemoResponse | Promise<DemoResponse>,
): void {
  const guarded: Handler = (req) => {
    const who = requireMember(app, req);
    return isMember(who) ? handler(req, who) : who;
  };
  app.route(method, path, guarded);
}

export const authFeature: DemoFeature = {
  name: 'auth',
  register(app) {
    app.route('POST', '/api/login/', (req) => {
      const body = req.json<Record<string, unknown>>() ?? {};
      const member = members(app).find((m) => m.memberId === text(body['memberId']));
      // The same answer for an unknown ID and a wrong password: neither is revealed.
      if (!member || member.password !== text(body['password'])) return json(400, WRONG_LOGIN_BODY);
      const grant = { memberId: member.memberId, deviceId: text(body['deviceId']) };
      return json(200, {
        token: { accessToken: issueAccessToken(app, grant), refreshToken: issueRefreshToken(app, grant) },
        isFirstLogin: member.isFirstLogin,
        isPasswordChangeRequired: member.isPasswordChangeRequired,
        siteWithSubSite: member.siteWithSubSite,
      });
    });

    app.route('POST', '/api/token/refresh/', (req) => {
      const { refreshFails } = settings(app);
      if (refreshFails !== false) {
        const status = typeof refreshFails === 'number' ? refreshFails : 401;
        return { ...unauthorized('the refresh is refused by the scenario'), status };
      }
      const body = req.json<Record<string, unknown>>() ?? {};
      const refreshToken = text(body['refreshToken']);
      const state = authState(app);
      const grant = state.refresh.get(refreshToken);
      if (!grant) return unauthorized('refresh token is not valid');
      if (grant.deviceId !== text(body['deviceId'])) return unauthorized('refresh token belongs to another device');
      let nextRefreshToken = refreshToken;
      if (body['updateRefreshToken'] === true) {
        state.refresh.delete(refreshToken);
        nextRefreshToken = issueRefreshToken(app, grant);
      }
      return json(200, { accessToken: issueAccessToken(app, grant), refreshToken: nextRefreshToken });
    });

    routeForMember(app, 'DELETE', '/api/logout/', (req) => {
      const state = authState(app);
      const token = (req.headers.authorization ?? '').slice('Bearer '.length);
      const grant = state.access.get(token);
      // Every token of this member on this device goes; other devices stay signed in.
      for (const store of [state.access, state.refresh] as Map<string, Grant>[]) {
        for (const [t, g] of store) {
          if (g.memberId === grant?.memberId && g.deviceId === grant.deviceId) store.delete(t);
        }
      }
      if (grant) for (const listener of logoutListeners.get(app) ?? []) listener(grant.memberId, grant.deviceId);
      return { status: 204 };
    });
  },
};
