// The site's password page: after the change it sends the member back to the site's settings overview, at
// the log-in block, and it is told whose password changes when a member is logged in.

/** `siteBase` without a trailing slash; `userName` absent or empty for a guest. */
export function changePasswordUrl(siteBase: string, userName: string | undefined): string {
  const redirect = `${siteBase}/cockpit/EinstellungenUebersicht.html#user-login-header`;
  const url = `${siteBase}/password/change.html?redirectAfterProcess=${encodeURIComponent(redirect)}`;
  return userName ? `${url}&forUser=${encodeURIComponent(userName)}` : url;
}
