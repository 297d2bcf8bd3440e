import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createApi } from '../api/index';
import { dataOf, logIn, reasonsOf, runOperation } from '../api/test_support/app_documents';
import { seedBoard } from '../api/test_support/seed_lookup';
import type { Sandbox } from './index';
import { rawRequest, startTestSandbox } from './test_client';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox({ api: createApi() });
});

afterEach(async () => {
  await sandbox.close();
});

async function sitePage(path: string): Promise<string> {
  const res = await rawRequest(sandbox, { path, headers: { Host: `localhost:${sandbox.port}` } });
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * Takes the href as it stands in the HTML, entities undecoded, so it fits only links that hold no
 * escaped character such as "&".
 */
function confirmationLinkIn(mailbox: string): string {
  const link = /href="([^"]+)">Registrierung bestätigen/.exec(mailbox)?.[1];
  if (!link) throw new Error('no confirmation link in the mailbox');
  return link;
}

const newThread = {
  title: 'Hallo',
  text: '<p>Erstes Thema</p>',
  assignedVehicles: [],
  postAsModerator: false,
  subscribeToThread: false,
};

describe('the sandbox mailbox', () => {
  it('holds the confirmation link of a registration, which confirms the account once', async () => {
    expect(await sitePage('/sandbox/postfach')).toContain('Noch keine E-Mails.');
    const user = {
      username: 'kombi_karl',
      email: 'karl@quorvel.test',
      password: 'Karl-Sandbox-7',
      agbAccepted: true,
    };
    dataOf(await runOperation(sandbox.api, 'Register', { user }));
    const mailbox = await sitePage('/sandbox/postfach');
    expect(mailbox).toContain('karl@quorvel.test');
    const link = confirmationLinkIn(mailbox);

    const confirmed = await sitePage(link);
    expect(confirmed).toContain('Registrierung bestätigt');
    expect(confirmed).toContain('kombi_karl');
    const token = await logIn(sandbox.api, 'kombi_karl', 'Karl-Sandbox-7');
    const thread = await runOperation(
      sandbox.api,
      'CreateThread',
      { boardId: seedBoard('vw-golf').id, input: newThread },
      { token },
    );
    expect(reasonsOf(thread)).toEqual([]);

    expect(await sitePage(link)).toContain('Link ungültig');
  });

  // The first path has no token and is refused without asking the mailbox; the second has one the
  // mailbox does not know.
  it.each(['/sandbox/registrierung-bestaetigen', '/sandbox/registrierung-bestaetigen?token=erfunden'])(
    'refuses the made-up link %s',
    async (path) => {
      expect(await sitePage(path)).toContain('Link ungültig');
    },
  );
});
