// POST /graphql: the wire form of the community's endpoint, executed with graphql-js over the sandbox's API.
import type { IncomingHttpHeaders, IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { graphql, Kind, parse } from 'graphql';

import type { SandboxApi } from '../api/types';
import { type ExecutedMutations, type GraphqlAnswer, runsMutation } from './executed_mutations';
import type { FaultQueue } from './faults';
import { type RequestBody, send, sendErrors, sendJson } from './http_io';
import { queryLimitError } from './query_limits';

/** Lets a page of another origin (the stand-in site) call the endpoint. */
export const corsHeaders: OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'X-Api-Key, X-Company, X-Vertical, Authorization, X-Request-Id, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A checked request body. A field sent as null and one left out both arrive here as undefined, so
 * later code has a single case for "not given".
 */
interface GraphqlRequest {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly operationName: string | undefined;
}

/**
 * Told apart with `in`: either a request that can be executed or the text of the error for a 400.
 */
type ParsedBody = { readonly request: GraphqlRequest } | { readonly problem: string };

/**
 * The extra tests are needed because typeof gives 'object' for null and for arrays too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reports a malformed body as a `problem` instead of throwing, so that the caller can still
 * consult the fault queue before the 400 goes out. Only the outer shape is checked; whether the
 * variables fit the query is left to graphql-js.
 */
export function parseGraphqlBody(text: string): ParsedBody {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { problem: 'Der Body ist kein JSON.' };
  }
  if (!isRecord(body)) return { problem: 'Der Body muss ein JSON-Objekt sein.' };
  const { query, variables, operationName } = body;
  if (typeof query !== 'string') return { problem: 'Der Body enthält kein "query".' };
  // Null passes, since clients may send it for "no variables"; the same holds for operationName
  // below.
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return { problem: '"variables" muss ein Objekt sein.' };
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return { problem: '"operationName" muss ein Text sein.' };
  }
  return {
    request: { query, variables: variables ?? undefined, operationName: operationName ?? undefined },
  };
}

/** The name of the first operation in a query text; none when the text does not parse or it is anonymous. */
export function firstOperationName(query: string): string | undefined {
  try {
    const document = parse(query, { noLocation: true });
    for (const definition of document.definitions) {
      // Fragments before the operation are skipped, but an anonymous first operation ends the
      // search with undefined even if a named one follows. The request's operationName plays no
      // part: `query A … query B` gives A even when B is to run.
      if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
    }
  } catch {
    // A query that does not parse names no operation; execution reports the syntax error.
  }
  return undefined;
}

/**
 * Gives each header a single text: a list such as ['a', 'b'] becomes 'a, b'. Names stay in lower
 * case as Node delivers them, which the lookups in `answer` rely on.
 */
function headerRecord(headers: IncomingHttpHeaders): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(headers))
    record[name] = Array.isArray(value) ? value.join(', ') : value;
  return record;
}

async function execute(
  api: SandboxApi,
  request: GraphqlRequest,
  headers: Record<string, string | undefined>,
): Promise<GraphqlAnswer> {
  const { query, variables, operationName } = request;
  // Refused as the validator refuses a document: an answer with the error and no data.
  const limitError = queryLimitError(query);
  if (limitError) return { status: 200, body: { errors: [limitError.toJSON()] } };
  try {
    // Syntax, validation and resolver errors come back inside the result and so keep status 200.
    // The catch is for what is thrown outside of them, for example by `contextFor`.
    const result = await graphql({
      schema: api.schema,
      source: query,
      rootValue: api.rootValue,
      contextValue: api.contextFor(headers),
      variableValues: variables ?? null,
      operationName: operationName ?? null,
    });
    return { status: 200, body: result };
  } catch (error) {
    return { status: 500, body: { errors: [{ message: `Interner Fehler der Sandbox: ${String(error)}` }] } };
  }
}

async function answer(
  res: ServerResponse,
  api: SandboxApi,
  parsed: ParsedBody,
  headers: IncomingHttpHeaders,
  executed: ExecutedMutations,
) {
  if ('problem' in parsed) {
    sendErrors(res, 400, parsed.problem, corsHeaders);
    return;
  }
  const { request } = parsed;
  const record = headerRecord(headers);
  const requestId = record['x-request-id'];
  // Wrapped in a function so that `answerOnce` can give a kept answer without executing anything.
  const run = () => execute(api, request, record);
  // The key joins session and id: 'token-of-pia a1' with that Authorization header, ' a1' without
  // one. A missing or empty id, or an operation that is no mutation, runs directly and leaves
  // nothing behind.
  const { status, body } =
    requestId && runsMutation(request.query, request.operationName)
      ? await executed.answerOnce(`${record.authorization ?? ''} ${requestId}`, run)
      : await run();
  sendJson(res, status, body, corsHeaders);
}

/**
 * The order decides what spends a fault: preflights, other methods and oversized bodies are
 * answered before the queue is asked, while a malformed body still takes a fault that names no
 * operation.
 */
export function handleGraphql(
  req: IncomingMessage,
  res: ServerResponse,
  body: RequestBody,
  api: SandboxApi,
  faults: FaultQueue,
  executed: ExecutedMutations,
): void {
  if (req.method === 'OPTIONS') {
    send(res, 204, corsHeaders);
    return;
  }
  if (req.method !== 'POST') {
    sendErrors(res, 405, 'Nur POST ist erlaubt.', { ...corsHeaders, Allow: 'POST, OPTIONS' });
    return;
  }
  // Has to come before parsing, because the text of an oversized body lacks the chunks beyond the
  // limit.
  if (body.tooLarge) {
    sendErrors(res, 413, 'Der Body ist zu groß.', corsHeaders);
    return;
  }
  const parsed = parseGraphqlBody(body.text);
  // Nothing executes until this is called. A delay or hold calls it later; a status, redirect or
  // drop fault never does, so a mutation then neither runs nor has its id remembered.
  const respond = () => void answer(res, api, parsed, req.headers, executed);
  // Passed as a function because the query is parsed for its name only if a queued fault asks for
  // one.
  const fault = faults.take(() =>
    'request' in parsed ? firstOperationName(parsed.request.query) : undefined,
  );
  if (fault) faults.apply(fault, res, respond, corsHeaders);
  else respond();
}
