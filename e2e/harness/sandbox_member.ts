// A seeded member's requests straight to the sandbox, as the app sends them: for what a test needs to exist
// before the page shows it (a fresh thread, another member's reply).
import { appOperation } from '../../sandbox/api/test_support/app_documents';
import { sandboxDefaults } from '../../src/config_defaults';
import { sandboxUrl } from './sandbox';

async function post(
  operation: string,
  variables: Record<string, unknown>,
  token: string | null,
): Promise<{ data: unknown; errors?: unknown }> {
  const response = await fetch(`${sandboxUrl}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Api-Key': sandboxDefaults.VITE_QV_API_KEY,
      ...(token === null ? {} : { Authorization: token }),
    },
    body: JSON.stringify({ query: appOperation(operation), variables }),
  });
  return (await response.json()) as { data: unknown; errors?: unknown };
}

export async function memberToken(email: string, password: string): Promise<string> {
  const { data } = (await post('LoginWithEmailPassword', { email, password }, null)) as {
    data: { authentication: { loginWithUsernameOrEmail: { accessToken: string } } };
  };
  return data.authentication.loginWithUsernameOrEmail.accessToken;
}

/** The answer's data; a refusal fails the test with its errors. */
export async function runAs<T>(
  token: string,
  operation: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const answer = await post(operation, variables, token);
  if (answer.errors !== undefined || answer.data === null) {
    throw new Error(`${operation} was refused: ${JSON.stringify(answer.errors)}`);
  }
  return answer.data as T;
}
