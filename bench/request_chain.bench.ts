// What the request chain adds to a request: 200 queries through GraphQLController.getClient() against the
// sandbox, beside 200 bare fetch POSTs of the same body and headers. The two alternate request by request, so
// that both see the same machine load.
import { buildSchema } from 'graphql';
import { documentOf } from '../src/platform/graphql/testing/document_of';
import { pathToFileURL } from 'node:url';
import type { SandboxApi } from '../sandbox/api/types';
import { config } from '../src/config';
import { startSandbox } from '../sandbox/server';
import { Analytics } from '../src/platform/analytics';
import { FakeAnalytics } from '../src/platform/analytics/fake';
import { CrashReporter } from '../src/platform/crash';
import { FakeCrashReporter } from '../src/platform/crash/fake';
import type { OperationOptions, JsonObject } from '../src/platform/graphql/types';
import { HttpClientFactory } from '../src/platform/http';
import { FetchHttpClientFactory } from '../src/platform/http/web';
import { platform } from '../src/platform/platform';
import { SecureStorage } from '../src/platform/secure_storage';
import { FakeSecureStorage } from '../src/platform/secure_storage/fake';
import { GraphQLController } from '../src/shared/controller/graphql_controller';
import type { Measurement } from './measurement';

const requests = 200;
const warmUp = 50;
const budgetMs = 1;

const api: SandboxApi = {
  schema: buildSchema('type Query { board(id: Int!): Board } type Board { id: Int!, name: String! }'),
  rootValue: { board: ({ id }: { id: number }) => ({ id, name: 'Oldtimer', __typename: 'Board' }) },
  contextFor: () => ({}),
  demoAccount: { email: 'bench@quorvel.test', username: 'bench', password: 'Bench-Sandbox-1' },
};

const boardQuery: OperationOptions<JsonObject> = {
  document: documentOf('query Board($id: Int!) { board(id: $id) { id name __typename } __typename }'),
  variables: { id: 1 },
  parserFn: (data) => data,
};

// As in the browser build: analytics and crash reports in memory, the token in storage, fetch on the wire.
function installPlatform(): void {
  platform.reset();
  platform.registerSingleton(Analytics, new FakeAnalytics());
  platform.registerSingleton(CrashReporter, new FakeCrashReporter());
  const storage = new FakeSecureStorage();
  storage.values.set('ACCESS_TOKEN', 'bench-token');
  platform.registerSingleton(SecureStorage, storage);
  platform.registerSingleton(HttpClientFactory, new FetchHttpClientFactory());
}

async function timed(send: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await send();
  return performance.now() - start;
}

export async function benchRequestChain(): Promise<Measurement> {
  installPlatform();
  const sandbox = await startSandbox({ port: 0, api });
  try {
    const endpoint = `${sandbox.url}/graphql`;
    const controller = new GraphQLController('bench', { endpoint });
    const body = JSON.stringify({
      operationName: null,
      variables: boardQuery.variables,
      query: boardQuery.document.text,
    });
    const headers: [string, string][] = [
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['X-Api-Key', config.apiKey],
      ['X-Company', 'Quorvel'],
      ['X-Vertical', 'Quorvel'],
      ['User-Agent', controller.userAgent],
      ['X-Request-Id', crypto.randomUUID()],
      ['Authorization', 'bench-token'],
    ];
    const throughChain = async (): Promise<void> => {
      const result = await controller.getClient().query(boardQuery);
      if (result.hasException || !result.parsedData)
        throw new Error(`Bench request failed: ${String(result.exception)}`);
    };
    const bare = async (): Promise<void> => {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers,
        body,
        redirect: 'manual',
        cache: 'no-store',
      });
      JSON.parse(await response.text());
    };

    for (let i = 0; i < warmUp; i++) {
      await throughChain();
      await bare();
    }
    let chainMs = 0;
    let bareMs = 0;
    for (let i = 0; i < requests; i++) {
      chainMs += await timed(throughChain);
      bareMs += await timed(bare);
    }
    const value = chainMs / requests;
    const baseline = bareMs / requests;
    return {
      name: `request chain (${requests} sequential requests)`,
      value,
      baseline,
      unit: 'ms',
      budget: `at most ${budgetMs} ms per request over a bare fetch`,
      withinBudget: value - baseline <= budgetMs,
    };
  } finally {
    await sandbox.close();
    platform.reset();
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const measurement = await benchRequestChain();
  const overhead = measurement.value - measurement.baseline;
  console.log(
    `${measurement.name}: ${measurement.value.toFixed(3)} ms through the chain, ` +
      `${measurement.baseline.toFixed(3)} ms bare fetch; overhead ${overhead.toFixed(3)} ms per request ` +
      `(ratio ${(measurement.value / measurement.baseline).toFixed(2)}; budget ${measurement.budget}) ` +
      (measurement.withinBudget ? 'ok' : 'OVER BUDGET'),
  );
  process.exitCode = measurement.withinBudget ? 0 : 1;
}
