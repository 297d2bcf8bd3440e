/*
 * Checks `changePasswordUrl` twice over: by exact text for guests and for names with special
 * characters, and by parsing the result as the site would.
 */
import { describe, expect, it } from 'vitest';

import { changePasswordUrl } from './change_password_url';

const base = 'https://www.quorvel.test';
/**
 * The redirect's own "#" must appear as %23, or the rest of the URL, `forUser` included, would
 * become a fragment.
 */
const withRedirect =
  'https://www.quorvel.test/password/change.html?redirectAfterProcess=' +
  'https%3A%2F%2Fwww.quorvel.test%2Fcockpit%2FEinstellungenUebersicht.html%23user-login-header';

describe('changePasswordUrl', () => {
  it.each([
    ['a guest', undefined, withRedirect],
    ['an empty name', '', withRedirect],
    ['a plain name', 'pia_gti', `${withRedirect}&forUser=pia_gti`],
    ['a space, an umlaut and an ampersand', 'Jörg & Co', `${withRedirect}&forUser=J%C3%B6rg%20%26%20Co`],
    ['"=", "#" and "+"', 'a=b#c+d', `${withRedirect}&forUser=a%3Db%23c%2Bd`],
  ])('%s', (_case, userName, expected) => {
    expect(changePasswordUrl(base, userName)).toBe(expected);
  });

  it('hands the site the one intact value of forUser', () => {
    const url = new URL(changePasswordUrl(base, 'Jörg & Co=1#x+y'));
    expect(url.searchParams.getAll('forUser')).toEqual(['Jörg & Co=1#x+y']);
    // An empty hash shows that neither "#" escaped its parameter.
    expect(url.hash).toBe('');
    expect(url.searchParams.get('redirectAfterProcess')).toBe(
      `${base}/cockpit/EinstellungenUebersicht.html#user-login-header`,
    );
  });
});
