// Variables as the request log records them: without credentials, at any depth. An entry whose key names a
// secret (the sign-in password, the OpenID code and nonce, the push token) is left out, and a secret inside
// a URL among the texts is masked; the variables sent to the server are unchanged.
import type { JsonObject, JsonValue } from '@/platform/graphql/types';
import { isSecretKey, maskSecretsInText } from '@/platform/secrets';

export function redactCredentials(variables: JsonObject): JsonObject {
  const recorded: JsonObject = {};
  for (const [key, value] of Object.entries(variables)) {
    if (!isSecretKey(key)) recorded[key] = redactValue(value);
  }
  return recorded;
}

function redactValue(value: JsonValue): JsonValue {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) return redactCredentials(value);
  return value;
}
