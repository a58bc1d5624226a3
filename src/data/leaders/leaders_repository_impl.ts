/*
 * Reads leaders grouped by category, either all of them or those matching a search word, and the
 * detail of a single leader. The list and the search share one body form and so one converter,
 * while the detail has its own schema. Answers pass through the validation mapping, with the parse
 * done inside the converter.
 */
import { array, object, string } from 'superstruct';

import type { LeadersRepository } from '@domains/leaders/leaders_repository';
import type { LeaderCategory, LeadersDetailResult, LeadersResult } from '@domains/leaders/leaders_result';
import type { Resource } from '@domains/resource';

import { BaseRepository } from '../base_repository';
import { parseDto, truncatedInt } from '../dto_parsing';
import { mapWithValidation } from '../resource_mapping';

const LeaderDto = object({
  id: truncatedInt(),
  memberName: string(),
  prefecture: string(),
  topImageUrl: string(),
  priority: truncatedInt(),
});

/**
 * The leaders are nested inside their category, so one malformed leader fails the whole list. A
 * category with an empty leaders array is accepted.
 */
const LeadersCategoryDto = object({ categoryName: string(), sortNo: truncatedInt(), leaders: array(LeaderDto) });

const LeadersResponseDto = object({ leadersList: array(LeadersCategoryDto) });

/**
 * The detail body carries its own categoryName, and both file image addresses must be present as
 * text.
 */
const LeadersDetailResponseDto = object({
  memberName: string(),
  content: string(),
  prefecture: string(),
  topImageUrl: string(),
  file1ImageUrl: string(),
  file2ImageUrl: string(),
  categoryName: string(),
});

/**
 * Keeps categories and leaders in the order received; sortNo and priority are passed on, not
 * applied. A leader in this body has no categoryName, so a fixed value fills the field the domain
 * type wants. Read the name from the enclosing category instead.
 */
export function leadersResultFromJson(json: unknown): LeadersResult {
  const dto = parseDto('LeadersResponseDto', LeadersResponseDto, json);
  return {
    leadersList: dto.leadersList.map((c): LeaderCategory => ({
      categoryName: c.categoryName,
      sortNo: c.sortNo,
      leaders: c.leaders.map((l) => ({ ...l, categoryName: '' })),
    })),
  };
}

/**
 * The schema's fields match the domain result one for one, so a shallow copy is enough.
 */
export function leadersDetailResultFromJson(json: unknown): LeadersDetailResult {
  return { ...parseDto('LeadersDetailResponseDto', LeadersDetailResponseDto, json) };
}

export class LeadersRepositoryImpl extends BaseRepository implements LeadersRepository {
  async getLeaders(): Promise<Resource<LeadersResult>> {
    const response = await this.apiService.getLeaders();
    return mapWithValidation(response, 'LeadersResult', leadersResultFromJson);
  }

  async getSearchLeaders(word: string): Promise<Resource<LeadersResult>> {
    const response = await this.apiService.getSearchLeaders({ word });
    return mapWithValidation(response, 'LeadersResult', leadersResultFromJson);
  }

  /** The id becomes one encoded path segment. */
  async getLeadersDetail(id: string): Promise<Resource<LeadersDetailResult>> {
    const response = await this.apiService.getLeadersDetail({ leaderId: id });
    return mapWithValidation(response, 'LeadersDetailResult', leadersDetailResultFromJson);
  }
}
