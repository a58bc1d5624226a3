/*
 * Contract for logging in and out, with the outcome reported as a `Resource`.
 */
import type { Resource } from '@domains/resource';

import type { LoginResult } from './login_result';

export interface AuthRepository {
  login(memberId: string, password: string): Promise<Resource<LoginResult>>;
  logout(): Promise<Resource<boolean>>;
}
