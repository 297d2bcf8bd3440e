// The machine reason of a refused request: the "reason" entry of the extensions of its first GraphQL error.
import type { OperationException } from '@/platform/graphql/exceptions';

/** Null when there is no failure, no GraphQL error, no extensions or no reason text. */
export function failureReason(exception: OperationException | null): string | null {
  const reason = exception?.graphqlErrors[0]?.extensions?.['reason'];
  return typeof reason === 'string' ? reason : null;
}
