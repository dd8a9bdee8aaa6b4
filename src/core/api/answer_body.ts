import type { AxiosResponse } from 'axios';
import { FormatError, isJsonObject, type JsonObject } from '../../domain/json_read';
import { ApiFailure } from './api_failure';

/**
 * Reads an answer's body with `parse`: an empty answer reads as an object without members, a
 * body that is not a JSON object (an HTML page, broken JSON, a list) and any `FormatError` of
 * `parse` fail as an `ApiFailure` of kind `format` naming `what`.
 */
export function readAnswer<T>(response: AxiosResponse, what: string, parse: (body: JsonObject) => T): T {
  const data: unknown = response.data;
  const body = data === undefined || data === null || data === '' ? {} : data;
  if (!isJsonObject(body)) throw new ApiFailure('format', { message: `The ${what} answer is not an object` });
  try {
    return parse(body);
  } catch (error) {
    if (error instanceof FormatError) {
      throw new ApiFailure('format', { message: `The ${what} answer: ${error.message}`, cause: error });
    }
    throw error;
  }
}
