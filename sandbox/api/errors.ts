// How refusals reach the app: as GraphQL errors whose extensions name the reason.
import { GraphQLError } from 'graphql';

import { StoreRefusal } from '../store/index';
import type { Member } from '../store/records';
import type { SandboxContext } from './context';

export function reasonError(reason: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { reason } });
}

export function translateRefusal(error: unknown): unknown {
  return error instanceof StoreRefusal ? reasonError(error.reason, error.message) : error;
}

/** The member of the request; without one, an error with the given reason. */
export function requireViewer(context: SandboxContext, reason = 'UNAUTHENTICATED'): Member {
  if (context.viewer === null) throw reasonError(reason, 'Du musst angemeldet sein');
  return context.viewer;
}

export function requireApiKey(context: SandboxContext): void {
  if (!context.apiKeyValid) throw reasonError('INVALID_API_KEY', 'Der API-Schlüssel fehlt oder ist falsch');
}
