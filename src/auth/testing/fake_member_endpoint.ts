// A stand-in GraphQL endpoint for the session's tests: WhoAmI knows the members of the tokens it was given,
// RegisterPushToken keeps what it received. Answers are picked by the operation in the request body.
import type { JsonObject } from '@/platform/graphql/types';
import type { HttpClient, HttpClientFactory, HttpHeaders, HttpResponse } from '@/platform/http';

export interface MemberFixture {
  readonly name: string;
  readonly userId: number;
}

export const pia: MemberFixture = { name: 'Pia', userId: 4711 };
export const tom: MemberFixture = { name: 'Tom', userId: 815 };

/**
 * The keys are those of the app's User fragment, `__typename` included. For Pia, `name` and `slug`
 * come out as "pia" while `displayName` stays "Pia".
 */
export function userJson(member: MemberFixture): JsonObject {
  return {
    name: member.name.toLowerCase(),
    displayName: member.name,
    slug: member.name.toLowerCase(),
    avatarUrl: `https://www.quorvel.test/avatar/${member.userId}.png`,
    userId: member.userId,
    role: 'Standard',
    __typename: 'User',
  };
}

function json(value: JsonObject): HttpResponse {
  return { status: 200, body: JSON.stringify(value) };
}

/**
 * A token nobody is registered under still gets status 200, with `whoAmI` null, so a test can tell
 * "not logged in" from a failed request.
 */
function whoAmIAnswer(member: MemberFixture | undefined): HttpResponse {
  const whoAmI = member ? { me: userJson(member), __typename: 'CurrentMember' } : null;
  return json({ data: { user: { whoAmI, __typename: 'UserQueries' }, __typename: 'Query' } });
}

const registered = json({
  data: {
    notification: {
      push: { registerPushToken: null, __typename: 'PushMutations' },
      __typename: 'NotificationMutations',
    },
    __typename: 'Mutation',
  },
});

export interface ReceivedRegistration {
  readonly authorization: string | undefined;
  readonly variables: JsonObject;
}

export class FakeMemberEndpoint implements HttpClientFactory {
  /** Access token to member. */
  readonly members = new Map<string, MemberFixture>();
  readonly registrations: ReceivedRegistration[] = [];
  /** When set, WhoAmI answers with this status instead. */
  whoAmIStatus: number | null = null;

  create(): HttpClient {
    return { post: async (_url, headers, body) => this._answer(headers, body) };
  }

  private _answer(headers: HttpHeaders, body: string): HttpResponse {
    const request = JSON.parse(body) as { query: string; variables: JsonObject };
    const authorization = headers.find(([name]) => name === 'Authorization')?.[1];
    if (request.query.includes('query WhoAmI')) {
      if (this.whoAmIStatus !== null) return { status: this.whoAmIStatus, body: 'Wartung' };
      return whoAmIAnswer(authorization === undefined ? undefined : this.members.get(authorization));
    }
    if (request.query.includes('mutation RegisterPushToken')) {
      this.registrations.push({ authorization, variables: request.variables });
      return registered;
    }
    return { status: 400, body: 'unknown operation' };
  }
}
