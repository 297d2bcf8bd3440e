// The app's own operations as it sends them (operation, then its fragments, `__typename` everywhere), read from
// src/**/*.graphql with the code generator's loader, and a way to run them against an API of the sandbox.
import { fileURLToPath } from 'node:url';
import { type ExecutionResult, graphql, Kind } from 'graphql';

import { composeDocument } from '../../../scripts/codegen/compose';
import { loadDocuments } from '../../../scripts/codegen/documents';
import { readSources } from '../../../scripts/codegen/sources';
import { sandboxDefaults } from '../../../src/config_defaults';
import type { SandboxApi } from '../types';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

let documents: ReadonlyMap<string, string> | null = null;

function composedDocuments(): ReadonlyMap<string, string> {
  if (documents) return documents;
  const loaded = loadDocuments(readSources(ROOT));
  const texts = new Map<string, string>();
  for (const file of loaded.files) {
    for (const definition of file.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        texts.set(definition.name.value, composeDocument(definition, loaded.fragments));
      }
    }
  }
  documents = texts;
  return texts;
}

export function appOperationNames(): string[] {
  return [...composedDocuments().keys()].sort();
}

/** The wire text of one of the app's operations, by its name. */
export function appOperation(name: string): string {
  const text = composedDocuments().get(name);
  if (text === undefined) throw new Error(`the app has no operation ${name}`);
  return text;
}

export interface RunOptions {
  readonly token?: string | null;
  readonly apiKey?: string;
  readonly host?: string;
}

/** Runs one of the app's operations with the headers the app sends. */
export async function runOperation(
  api: SandboxApi,
  name: string,
  variables: Readonly<Record<string, unknown>> = {},
  options: RunOptions = {},
): Promise<ExecutionResult> {
  return graphql({
    schema: api.schema,
    source: appOperation(name),
    rootValue: api.rootValue,
    variableValues: variables,
    contextValue: api.contextFor({
      'x-api-key': options.apiKey ?? sandboxDefaults.VITE_QV_API_KEY,
      'x-company': 'Quorvel',
      'x-vertical': 'Quorvel',
      ...(options.token ? { authorization: options.token } : {}),
      ...(options.host ? { host: options.host } : {}),
    }),
  });
}

/** The answer's data, failing with the errors when there are any. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests walk answers whose shape the document fixes
export function dataOf(result: ExecutionResult): any {
  if (result.errors?.length) throw new Error(`unexpected errors: ${JSON.stringify(result.errors)}`);
  return result.data;
}

/** The reasons in the errors' extensions, in order. */
export function reasonsOf(result: ExecutionResult): unknown[] {
  return (result.errors ?? []).map((error) => error.extensions['reason']);
}

/** Logs in through the app's mutation and gives the access token. */
export async function logIn(api: SandboxApi, email: string, password: string): Promise<string> {
  const result = await runOperation(api, 'LoginWithEmailPassword', { email, password });
  const data = result.data as {
    authentication?: { loginWithUsernameOrEmail?: { accessToken?: string } };
  } | null;
  const token = data?.authentication?.loginWithUsernameOrEmail?.accessToken;
  if (typeof token !== 'string')
    throw new Error(`log-in of ${email} failed: ${JSON.stringify(result.errors)}`);
  return token;
}
