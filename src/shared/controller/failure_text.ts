// The text of a failed request that a holder's error state carries: its exception, or that nothing came.
import type { QueryResult } from '@/platform/graphql/types';

export function failureText(result: QueryResult<unknown>): string {
  return result.exception ? String(result.exception) : 'Unknown error';
}
