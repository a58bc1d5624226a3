/*
 * Signs a member in and out through the inherited REST client. Both calls send the device id from
 * the settings record and pass the raw answer to a mapping rule that makes the Resource.
 */
import type { AuthRepository } from '@domains/auth/auth_repository';
import type { LoginResult } from '@domains/auth/login_result';
import type { Resource } from '@domains/resource';
import { LoginRequestBody } from '@api/request/login_request_body';
import { LogoutRequestBody } from '@api/request/logout_request_body';

import { BaseRepository } from '../base_repository';
import { mapMinimal, mapWithValidation } from '../resource_mapping';
import { loginResultFromJson } from './login_response_dto';

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  async login(memberId: string, password: string): Promise<Resource<LoginResult>> {
    const body = new LoginRequestBody({ memberId, password, deviceId: this.appSettingsInfo.deviceId });
    const response = await this.apiService.authLogin({ body });
    return mapWithValidation(response, 'LoginResult', loginResultFromJson);
  }

  async logout(): Promise<Resource<boolean>> {
    const response = await this.apiService.authLogout({ body: new LogoutRequestBody(this.appSettingsInfo.deviceId) });
    // The mapper ignores its argument, so nothing in the sign-out body is read and true is the one
    // value it can give.
    return mapMinimal(response, 'boolean', () => true);
  }
}
