/*
 * Reads and stores the member's menu order. Both calls map with validation, so a 400 for an
 * unknown code comes back as invalid, while a body of the wrong shape is thrown.
 */
import type { MenuRepository } from '@domains/menu/menu_repository';
import type { MenuResult, UpdateMenuResult } from '@domains/menu/menu_result';
import type { Resource } from '@domains/resource';
import { UpdateMenuListRequestBody } from '@api/request/update_menu_list_request_body';

import { BaseRepository } from '../base_repository';
import { mapWithValidation } from '../resource_mapping';
import { menuFromJson, updateMenuFromJson } from './menu_response_dto';

export class MenuRepositoryImpl extends BaseRepository implements MenuRepository {
  async getMenuList(): Promise<Resource<MenuResult>> {
    const response = await this.apiService.menuList();
    return mapWithValidation(response, 'MenuResult', menuFromJson);
  }

  async updateMenuList(menuList: readonly string[]): Promise<Resource<UpdateMenuResult>> {
    // Codes are not checked before sending. The answer carries a status and not the stored list.
    const response = await this.apiService.updateMenuList({ body: new UpdateMenuListRequestBody(menuList) });
    return mapWithValidation(response, 'UpdateMenuResult', updateMenuFromJson);
  }
}
