// The sandbox's GraphQL API: the schema of the app (src/schema.graphql), resolved from the seeded store.
import { readFileSync } from 'node:fs';
import { buildSchema } from 'graphql';

import { SANDBOX_ACCOUNTS, SandboxStore } from '../store/index';
import { contextFor } from './context';
import { createRootValue } from './root_value';
import type { SandboxApi, SandboxApiOptions } from './types';

/**
 * Resolved against this module, not the working directory, so the schema is found wherever the
 * process is started.
 */
const SCHEMA_URL = new URL('../../src/schema.graphql', import.meta.url);

/**
 * Each call creates its own store, which the request contexts, the mailbox and the uploads then
 * share.
 */
export function createApi(options: SandboxApiOptions = {}): SandboxApi {
  const store = new SandboxStore({
    large: options.large ?? false,
    ...(options.now ? { now: options.now } : {}),
  });
  // A seed without this account fails here, at creation, and not later at a login.
  const demo = SANDBOX_ACCOUNTS.find((account) => account.key === 'pia');
  if (!demo) throw new Error('the seed has no demo account');
  return {
    schema: buildSchema(readFileSync(SCHEMA_URL, 'utf8')),
    rootValue: createRootValue(),
    contextFor: (headers) => contextFor(store, headers),
    demoAccount: { email: demo.email, username: demo.username, password: demo.password },
    mailbox: {
      mails: () => store.accounts.sentMails(),
      // A confirmation that yields no account comes back as `null`, never `undefined`.
      confirmRegistration: (token) => store.accounts.confirmRegistration(token)?.name ?? null,
    },
    uploads: store.uploads,
  };
}
