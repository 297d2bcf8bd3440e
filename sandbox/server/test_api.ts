// A tiny API for the server's own tests, so that they do not depend on the seeded store.
import { buildSchema } from 'graphql';

import type { SandboxApi } from '../api/types';

interface TestContext {
  readonly headers: Readonly<Record<string, string | undefined>>;
}

const schema = buildSchema(`
  type Query {
    greeting(name: String!): String!
    header(name: String!): String
    failing: String
    user: UserQueries!
  }
  type Mutation { countUp: Int! }
  type UserQueries { whoAmI: WhoAmI }
  type WhoAmI { me: Member! }
  type Member { displayName: String! }
`);

/** Tokens the tiny API knows, and the display names of their members. */
export const testMembers: Readonly<Record<string, string>> = { 'token-of-pia': 'Pia <Admin>' };

const queries = {
  greeting: ({ name }: { name: string }) => `Hallo ${name}`,
  header: ({ name }: { name: string }, context: TestContext) => context.headers[name.toLowerCase()] ?? null,
  failing: () => {
    throw new Error('kaputt');
  },
  user: (_args: unknown, context: TestContext) => {
    const displayName = testMembers[context.headers.authorization ?? ''];
    return { whoAmI: displayName === undefined ? null : { me: { displayName } } };
  },
};

export function createTestApi(): SandboxApi {
  // A mutation with an effect that an answer shows: how often it ran against this API.
  let count = 0;
  return {
    schema,
    rootValue: { ...queries, countUp: () => ++count },
    contextFor: (headers): TestContext => ({ headers }),
    demoAccount: { email: 'pia@quorvel.test', username: 'pia', password: 'Pia-Sandbox-1' },
  };
}
