import { Resource } from '@domains/resource';
import type { ApiResponse } from '@api/api_request';

import { validationErrorsFromJson } from './validation_error_dto';

/**
 * The four ways an answer becomes a `Resource`. A repository picks the rule its operation uses and
 * passes the payload type's name and the mapping of a success body (DTO, then domain record);
 * a body of the wrong shape throws from that mapping.
 */

type ToData<T> = (body: unknown) => T;

const API_ERROR = 'API error: ';

function apiError<T>(payloadType: string, response: ApiResponse): Resource<T> {
  return Resource.error<T>(payloadType, API_ERROR + (response.isSuccessful ? '' : response.errorBody));
}

/**
 * Rule A, with validation: 2xx data; 400 invalid with the server's "messages" and "fields";
 * 401 unauthorized; anything else error. A 400 body that is not a validation body (a proxy's page,
 * an empty body) is an error too, so the screen shows the error dialog instead of hanging.
 */
export function mapWithValidation<T>(response: ApiResponse, payloadType: string, toData: ToData<T>): Resource<T> {
  if (response.isSuccessful) return Resource.data(payloadType, toData(response.body));
  if (response.status === 400) {
    const errors = readValidationBody(response.errorBody);
    return errors ? Resource.invalid<T>(payloadType, errors) : apiError<T>(payloadType, response);
  }
  if (response.status === 401) return Resource.unauthorized<T>(payloadType);
  return apiError<T>(payloadType, response);
}

/** Rule B, without validation: 2xx data; 401 unauthorized; anything else, 400 included, error. */
export function mapWithoutValidation<T>(response: ApiResponse, payloadType: string, toData: ToData<T>): Resource<T> {
  if (response.isSuccessful) return Resource.data(payloadType, toData(response.body));
  if (response.status === 401) return Resource.unauthorized<T>(payloadType);
  return apiError<T>(payloadType, response);
}

/** Rule C, minimal: 2xx data; anything else, 400 and 401 included, error. */
export function mapMinimal<T>(response: ApiResponse, payloadType: string, toData: ToData<T>): Resource<T> {
  if (response.isSuccessful) return Resource.data(payloadType, toData(response.body));
  return apiError<T>(payloadType, response);
}

/**
 * Rule D, password change: 2xx data true; 400 invalid, with the server's "messages" and "fields" when
 * the body holds them (what was wrong: the current password, the length) and an empty map otherwise;
 * anything else error.
 */
export function mapPasswordChange(response: ApiResponse): Resource<boolean> {
  if (response.isSuccessful) return Resource.data('boolean', true);
  if (response.status === 400) {
    return Resource.invalid<boolean>('boolean', readValidationBody(response.errorBody) ?? {});
  }
  return apiError<boolean>('boolean', response);
}

function readValidationBody(text: string): ReturnType<typeof validationErrorsFromJson> | undefined {
  try {
    return validationErrorsFromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}
