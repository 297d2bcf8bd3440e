// The sandbox's stand-in mailbox on the site host: "/sandbox/postfach" lists what the site would have mailed,
// and the confirmation link of a registration confirms the new account when it is opened.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxMailbox } from '../api/types';
import { CONFIRM_REGISTRATION_PATH } from '../store/accounts';
import { escapeHtml } from '../store/markup';
import { pathOf, send } from './http_io';
import { sitePageHeaders, siteStyle } from './site_pages';

export const MAILBOX_PATH = '/sandbox/postfach';

/**
 * Escapes the title but inserts the body as it is, so callers escape every value they put there.
 * The style must stay exactly siteStyle, because the policy in sitePageHeaders admits it by hash.
 * site_pages imports this module in turn, so its constants are read only inside functions, when
 * both modules have loaded.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Quorvel</title>
<style>${siteStyle}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

function mailboxPage(mailbox: SandboxMailbox): string {
  // Newest first. The copy matters: reverse() works in place and would otherwise reorder the array
  // that mails() returned.
  const mails = [...mailbox.mails()].reverse();
  if (mails.length === 0) return page('Postfach der Sandbox', '<p>Noch keine E-Mails.</p>');
  const items = mails
    .map(
      (mail) =>
        `<li><p>An: <span class="to">${escapeHtml(mail.to)}</span><br>${escapeHtml(mail.subject)}</p>` +
        `<p><a href="${escapeHtml(mail.linkPath)}">Registrierung bestätigen</a></p></li>`,
    )
    .join('\n');
  return page('Postfach der Sandbox', `<ul>\n${items}\n</ul>`);
}

function confirmationPage(mailbox: SandboxMailbox, target: string): string {
  // The request target is relative, and URL needs a base to parse it; the base has no other use. A
  // missing token becomes '' and is treated like an empty one.
  const token = new URL(target, 'http://sandbox.invalid').searchParams.get('token') ?? '';
  // Opening the page is what confirms the account; null means that the mailbox did not accept the
  // token.
  const name = token === '' ? null : mailbox.confirmRegistration(token);
  return name === null
    ? page('Link ungültig', '<p>Dieser Bestätigungslink ist ungültig oder wurde schon benutzt.</p>')
    : page(
        'Registrierung bestätigt',
        `<p>Danke, <span id="member">${escapeHtml(name)}</span>! Du kannst Dich jetzt anmelden.</p>`,
      );
}

/** Answers the mailbox's pages; false for every other path (or without a mailbox). */
export function serveMailboxPage(
  req: IncomingMessage,
  res: ServerResponse,
  mailbox: SandboxMailbox | undefined,
): boolean {
  const target = req.url ?? '/';
  const path = pathOf(target);
  // On false nothing has been sent, and serveSitePage goes on to render its general page for the
  // path.
  if (!mailbox || (path !== MAILBOX_PATH && path !== CONFIRM_REGISTRATION_PATH)) return false;
  const html = path === MAILBOX_PATH ? mailboxPage(mailbox) : confirmationPage(mailbox, target);
  send(res, 200, sitePageHeaders, html, req.method === 'HEAD');
  return true;
}
