// The request-chain bench's page: the browser build's platform (secure storage in IndexedDB, fetch on the
// wire, analytics and crash reports in memory) with a member's token stored and restored as at start, and one
// query sent through GraphQLController beside the same POST as a bare fetch.
import { config } from '../../src/config';
import { registeredControllerPlatform } from '../../src/main/get_it';
import { installWebPlatform } from '../../src/main/platform_setup';
import type { OperationDocument } from '../../src/platform/graphql/document';
import type { JsonObject, OperationOptions } from '../../src/platform/graphql/types';
import { SecureStorage } from '../../src/platform/secure_storage';
import { accessTokenKey } from '../../src/shared/controller/access_token_store';
import { GraphQLController } from '../../src/shared/controller/graphql_controller';
import { getIt } from '../../src/shared/services/service_registry';

export interface RequestChainTimes {
  /** Milliseconds of each request, in the order sent. */
  readonly chain: readonly number[];
  readonly bare: readonly number[];
}

declare global {
  interface Window {
    runRequestChainBench?: (warmUp: number, requests: number) => Promise<RequestChainTimes>;
  }
}

const token = 'bench-token';

const boardDocument: OperationDocument = {
  text: 'query Board($id: Int!) {\n  board(id: $id) {\n    id\n    name\n    __typename\n  }\n  __typename\n}',
  name: 'Board',
  operationType: 'query',
  selection: [['board', ['id', 'name', '__typename']], '__typename'],
  fragments: {},
};

const boardQuery: OperationOptions<JsonObject> = {
  document: boardDocument,
  variables: { id: 1 },
  parserFn: (data) => data,
};

async function timed(send: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await send();
  return performance.now() - start;
}

window.runRequestChainBench = async (warmUp, requests) => {
  installWebPlatform();
  await getIt.get(SecureStorage).write(accessTokenKey, token);
  const controller = new GraphQLController('bench', registeredControllerPlatform());
  // As the session does at start: the stored token is read once and kept in memory for the chain.
  await controller.accessTokens.restore();
  const body = JSON.stringify({
    operationName: null,
    variables: boardQuery.variables,
    query: boardDocument.text,
  });
  const throughChain = async (): Promise<void> => {
    const result = await controller.getClient().query(boardQuery);
    if (result.hasException || !result.parsedData)
      throw new Error(`Bench request failed: ${String(result.exception)}`);
  };
  // What the chain's HTTP stage hands fetch, with a request id and the token of its own.
  const bare = async (): Promise<void> => {
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: [
        ['Content-type', 'application/json'],
        ['Accept', '*/*'],
        ['X-Api-Key', config.apiKey],
        ['X-Company', 'Quorvel'],
        ['X-Vertical', 'Quorvel'],
        ['User-Agent', controller.userAgent],
        ['X-Request-Id', crypto.randomUUID()],
        ['Authorization', token],
      ],
      body,
      redirect: 'manual',
      cache: 'no-store',
    });
    JSON.parse(await response.text());
  };

  const chain: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < warmUp + requests; i++) {
    // Which goes first alternates, so that neither always follows the other's connection reuse.
    const [first, second] = i % 2 === 0 ? [throughChain, bare] : [bare, throughChain];
    const firstMs = await timed(first);
    const secondMs = await timed(second);
    if (i < warmUp) continue;
    chain.push(first === throughChain ? firstMs : secondMs);
    bareTimes.push(first === bare ? firstMs : secondMs);
  }
  return { chain, bare: bareTimes };
};
