// The root value in graphql-js's root-value style: every root field is a function that checks the API key and
// answers a namespace object, whose fields are functions in turn. Refusals of the store become GraphQL errors
// with their reason.
import type { SandboxContext } from '../context';
import { requireApiKey, translateRefusal } from '../errors';
import { type Presenters, presentersFor } from '../presenters/index';

/** One field of a namespace: its arguments, the request's context and the request's presenters. */
export type FieldResolver = (args: never, context: SandboxContext, present: Presenters) => unknown;

export type Fields = Readonly<Record<string, FieldResolver>>;

type GraphqlResolver = (args: unknown, context: SandboxContext) => unknown;

function answerOf(fields: Fields, context: SandboxContext): Record<string, GraphqlResolver> {
  const present = presentersFor(context);
  const answer: Record<string, GraphqlResolver> = {};
  for (const [name, field] of Object.entries(fields)) {
    answer[name] = (args) => {
      try {
        return field(args as never, context, present);
      } catch (error) {
        throw translateRefusal(error);
      }
    };
  }
  return answer;
}

/** A root field whose object groups the given fields. */
export function rootNamespace(fields: Fields): GraphqlResolver {
  return (_args, context) => {
    requireApiKey(context);
    return answerOf(fields, context);
  };
}

/** A field whose object groups further fields (`authentication { openid { … } }`). */
export function nestedNamespace(fields: Fields): FieldResolver {
  return (_args, context) => answerOf(fields, context);
}
