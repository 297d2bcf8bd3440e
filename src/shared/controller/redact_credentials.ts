// Variables as the request log records them: without credentials, at any depth. The sign-in password, the
// OpenID code and nonce, and the push token (a device credential) never reach analytics or the crash log.
import type { JsonObject, JsonValue } from '../../platform/graphql/types';

const credentialKeys: ReadonlySet<string> = new Set([
  'password',
  'authorizationCode',
  'nonceBase',
  'tokenValue',
]);

export function redactCredentials(variables: JsonObject): JsonObject {
  const recorded: JsonObject = {};
  for (const [key, value] of Object.entries(variables)) {
    if (!credentialKeys.has(key)) recorded[key] = redactValue(value);
  }
  return recorded;
}

function redactValue(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) return redactCredentials(value);
  return value;
}
