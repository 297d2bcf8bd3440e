// The account pages that the site itself shows, each in the in-app web view.
import { type ReactNode, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc } from '@/platform/bloc';
import { LazyQuorvelWebView as QuorvelWebView } from '@/shared/web_view/lazy_quorvel_web_view';
import { SitePage } from '@/shared/web_view/site_pages';
import { currentSite } from '@/util/site';

import { changePasswordUrl } from './change_password_url';

export function ChangeProfileImagePage(): ReactNode {
  return <SitePage path="/cockpit/EditAvatar.html" />;
}

export function AboutMePage(): ReactNode {
  return <SitePage path="/cockpit/EditAboutMe.html" />;
}

export function AccountDeletionPage(): ReactNode {
  return <SitePage path="/cockpit/DeleteUserConfirmation.html" />;
}

export function MailSettingsPage(): ReactNode {
  return <SitePage path="/cockpit/Benachrichtigungen.html" />;
}

export function SettingsWebPage(): ReactNode {
  return <SitePage path="/cockpit/EinstellungenUebersicht.html" />;
}

/** The URL is taken once, when the page is built; a later change of the session does not reload it. */
export function ChangePasswordPage(): ReactNode {
  const session = useBloc(AuthenticationBloc);
  const [url] = useState(() => changePasswordUrl(currentSite().baseUrl, session.state.user?.name));
  return <QuorvelWebView url={url} />;
}
