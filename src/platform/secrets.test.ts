/*
 * Pins the masking rule with two tables: which key names count as secret, and how whole texts read
 * once masked. The negative rows matter as much as the positive ones, since they keep harmless
 * names and prose readable.
 */
import { describe, expect, it } from 'vitest';

import { isSecretKey, maskSecretsInText } from './secrets';

describe('isSecretKey', () => {
  // The whole normalised name must match: "postcode" ends in "code" and "tokenType" starts with
  // "token", yet neither is in the list.
  it.each([
    ['accessToken', true],
    ['access_token', true],
    ['ACCESS-TOKEN', true],
    ['_accessToken', true],
    ['$nonce', true],
    ['NONCEBASE', true],
    ['code', true],
    ['tokenValue', true],
    ['tokenType', false],
    ['username', false],
    ['passwordHint', false],
    ['postcode', false],
  ])('%s names a secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('maskSecretsInText', () => {
  // In the encoded link the value ends at "%26", so "page%3D2" survives. In the last row a space
  // separates "Text" from "=", so no parameter is found.
  it.each([
    ['https://www.quorvel.test/cb?code=c-1&state=s', 'https://www.quorvel.test/cb?code=***&state=s'],
    [
      'https://www.quorvel.test/x?a=1&Access_Token=t-1#top',
      'https://www.quorvel.test/x?a=1&Access_Token=***#top',
    ],
    [
      'https://www.quorvel.test/cb#access_token=t-1&expires_in=60',
      'https://www.quorvel.test/cb#access_token=***&expires_in=60',
    ],
    [
      '/link/https%3A%2F%2Fwww.quorvel.test%2Fx%3Ftoken%3Dt-1%26page%3D2',
      '/link/https%3A%2F%2Fwww.quorvel.test%2Fx%3Ftoken%3D***%26page%3D2',
    ],
    ['password=pw-1&email=a@b.de', 'password=***&email=a@b.de'],
    ['Abgelehnt: token=t-1', 'Abgelehnt: token=***'],
    ['https://www.quorvel.test/suche.html?se=Golf', 'https://www.quorvel.test/suche.html?se=Golf'],
    ['Ein Text = kein Parameter', 'Ein Text = kein Parameter'],
  ])('%s reads %s', (text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });
});
