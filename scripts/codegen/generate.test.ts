import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FieldNode } from 'graphql';
import { Kind, parse, visit } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';

import { CodegenError } from './codegen_error';
import {
  document$Mutation$CreateThread,
  document$Mutation$MarkAllAsRead,
  document$Query$BoardPage,
} from './fixtures/src/features/forum/board_page.graphql.js';
import { document$Query$ThreadDetail } from './fixtures/src/features/forum/thread_detail.graphql.js';
import { generate } from './generate';
import { operationDocumentOf } from './operation_document';

const here = dirname(fileURLToPath(import.meta.url));
const repositorySrc = join(here, '..', '..', 'src');
const fixtures = join(here, 'fixtures');

const definitionNames = (text: string) =>
  parse(text).definitions.map((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION
      ? definition.name?.value
      : definition.kind,
  );

describe('generated fixture files', () => {
  it('are what the generator makes of the fixture documents', async () => {
    for (const file of await generate(fixtures, repositorySrc)) {
      expect(readFileSync(file.path, 'utf8'), relative(fixtures, file.path)).toBe(file.content);
    }
  });

  it('come out the same on every run and start with the header line', async () => {
    const first = await generate(fixtures, repositorySrc);
    const second = await generate(fixtures, repositorySrc);
    expect(second).toEqual(first);
    const thread = first.find((file) => file.path.endsWith('thread.graphql.ts'));
    expect(thread?.content.split('\n')[0]).toBe(
      '// Generated from thread.graphql by scripts/codegen; do not edit.',
    );
  });
});

describe('composed documents', () => {
  it('put the operation first, then each fragment once in depth-first first-meeting order', () => {
    expect(definitionNames(document$Query$ThreadDetail.text)).toEqual([
      'ThreadDetail',
      'ThreadWithBoard',
      'Thread',
      'User',
      'Board',
    ]);
    expect(definitionNames(document$Query$BoardPage.text)).toEqual(['BoardPage', 'Board', 'User']);
  });

  it('carry beside the text what the chain reads of it: name, kind, selections and fragments', () => {
    for (const document of [document$Query$ThreadDetail, document$Mutation$CreateThread]) {
      expect(operationDocumentOf(parse(document.text))).toEqual(document);
    }
    expect(document$Mutation$CreateThread).toMatchObject({ name: 'CreateThread', operationType: 'mutation' });
    expect(document$Query$ThreadDetail.selection[1]).toEqual([
      'whoAmI',
      [{ spread: 'User' }, 'isOnline', '__typename'],
    ]);
    expect(Object.keys(document$Query$ThreadDetail.fragments)).toEqual([
      'ThreadWithBoard',
      'Thread',
      'User',
      'Board',
    ]);
  });

  it('are the operation alone when it uses no fragment', () => {
    expect(document$Mutation$MarkAllAsRead.text).toBe(
      'mutation MarkAllAsRead {\n  markAllAsRead\n  __typename\n}',
    );
  });

  it('ask for __typename exactly once, last, in every selection set', () => {
    visit(parse(document$Query$ThreadDetail.text), {
      SelectionSet(node) {
        const typenames = node.selections.filter(
          (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
        );
        expect(typenames).toHaveLength(1);
        expect((node.selections.at(-1) as FieldNode).name.value).toBe('__typename');
      },
    });
  });

  it('carry the same fragment text in every document, a repeated field kept', () => {
    const fragmentText = (text: string, name: string) =>
      text.split('\n\n').find((part) => part.startsWith(`fragment ${name} `));
    const inDetail = fragmentText(document$Query$ThreadDetail.text, 'Thread');
    expect(inDetail).toBeDefined();
    expect(fragmentText(document$Mutation$CreateThread.text, 'Thread')).toBe(inDetail);
    expect(inDetail?.match(/^ {2}createdAt$/gm)).toHaveLength(2);
  });
});

describe('problems in the documents', () => {
  let root: string | null = null;

  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
    root = null;
  });

  const schema = `
scalar Instant
type Query { user: User, users: [User!]! }
type User { id: Int!, name: String!, seen: Instant, friends: [User!]! }
`;

  async function problemsOf(files: Record<string, string>, schemaText = schema): Promise<readonly string[]> {
    root = mkdtempSync(join(tmpdir(), 'codegen-'));
    for (const [path, text] of Object.entries({ 'src/schema.graphql': schemaText, ...files })) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    try {
      await generate(root, repositorySrc);
    } catch (error) {
      if (error instanceof CodegenError) return error.problems;
      throw error;
    }
    throw new Error('the run did not fail');
  }

  it.each<[string, Record<string, string>, string]>([
    [
      'an unknown field, with file, line and column',
      { 'src/a/q.graphql': 'query Q {\n  user {\n    age\n  }\n}\n' },
      'src/a/q.graphql:3:5: Cannot query field "age" on type "User".',
    ],
    [
      'an error inside a fragment of another file',
      {
        'src/a/q.graphql': 'query Q { user { ...U } }',
        'src/b/u.graphql': 'fragment U on User { id nickname }',
      },
      'src/b/u.graphql:1:25: Cannot query field "nickname" on type "User".',
    ],
    [
      'an unknown fragment',
      { 'src/q.graphql': 'query Q { user { ...Missing } }' },
      'Unknown fragment "Missing".',
    ],
    [
      'a fragment defined twice',
      { 'src/a.graphql': 'fragment U on User { id }', 'src/b.graphql': 'fragment U on User { name }' },
      'src/b.graphql:1: fragment U is also defined in src/a.graphql',
    ],
    [
      'an operation without a name',
      { 'src/q.graphql': '{ user { id } }' },
      'src/q.graphql:1: every operation needs a name',
    ],
    [
      'a syntax error',
      { 'src/q.graphql': 'query Q { user { id }' },
      'src/q.graphql:1:22: Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'an inline fragment',
      { 'src/q.graphql': 'query Q { user { ... on User { id } } }' },
      'src/q.graphql:1: inline fragments are not supported',
    ],
    [
      'a scalar without a mapping',
      { 'src/q.graphql': 'query Q { user { seen } }' },
      'scalar Instant has no mapping; add it to scripts/codegen/scalars.ts',
    ],
    [
      'a field named like a record member',
      { 'src/q.graphql': 'query Q { user { equals: name } }' },
      'src/q.graphql:1: a field may not be named equals',
    ],
  ])('fail the run on %s', async (_case, files, problem) => {
    expect(await problemsOf(files)).toContainEqual(expect.stringContaining(problem));
  });

  it('report every problem of the run, each once', async () => {
    const problems = await problemsOf({
      'src/u.graphql': 'fragment U on User { id nickname }',
      'src/q.graphql': 'query Q { user { ...U } }\nquery R { users { ...U age } }',
    });
    expect(problems).toEqual([
      'src/u.graphql:1:25: Cannot query field "nickname" on type "User". Did you mean "name"?',
      'src/q.graphql:2:24: Cannot query field "age" on type "User". Did you mean "name"?',
    ]);
  });
});
