// Reads an answer's JSON body as a GraphQL response: "data" (an object or null) and/or "errors" (a list of
// error objects with a message). Anything else is no GraphQL response.
import type {
  GraphQLErrorLocation,
  GraphQLErrorRecord,
  GraphQLResponse,
  JsonObject,
  JsonValue,
} from './types';
import { RequestContext } from './types';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The response in `body`, or null when it holds neither "data" nor "errors" or either has a wrong shape. */
export function readGraphQLResponse(body: JsonObject): GraphQLResponse | null {
  const data = body['data'];
  const errors = body['errors'] ?? undefined;
  const hasData = Object.hasOwn(body, 'data');
  if (!hasData && errors === undefined) return null;
  if (data !== undefined && data !== null && !isJsonObject(data)) return null;
  if (errors === undefined) return { data: data ?? null, context: RequestContext.empty };
  if (!Array.isArray(errors)) return null;
  const records = errors.map(readError);
  if (records.some((record) => record === null)) return null;
  return {
    ...(hasData ? { data: data ?? null } : {}),
    errors: records as GraphQLErrorRecord[],
    context: RequestContext.empty,
  };
}

function readError(value: JsonValue): GraphQLErrorRecord | null {
  if (!isJsonObject(value) || typeof value['message'] !== 'string') return null;
  const { message, locations, path, extensions } = value;
  return {
    message,
    ...(Array.isArray(locations) && locations.every(isLocation) ? { locations } : {}),
    ...(Array.isArray(path) && path.every(isPathSegment) ? { path } : {}),
    ...(isJsonObject(extensions) ? { extensions } : {}),
  };
}

function isLocation(value: JsonValue): value is JsonObject & GraphQLErrorLocation {
  return isJsonObject(value) && typeof value['line'] === 'number' && typeof value['column'] === 'number';
}

function isPathSegment(value: JsonValue): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}
