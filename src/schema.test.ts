/*
 * Reads the .graphql files below its own directory while the module loads, parses them, and sorts
 * their definitions into fragments by name and operations with their file. This happens outside
 * the tests because it.each needs its rows while tests are being registered, so a file that does
 * not parse stops all tests here. A depth-first walk ties the two collections together: it turns
 * an operation into the list of fragments it needs, which the tests use for validation, for
 * finding unused fragments and for checking their order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  validate,
  validateSchema,
} from 'graphql';
import { describe, expect, it } from 'vitest';

// Every document of the app must be valid against the schema, so a field that the server does not have fails
// here and not in front of a member.

const sourceRoot = fileURLToPath(new URL('.', import.meta.url));
const schemaPath = join(sourceRoot, 'schema.graphql');

/**
 * The listing is relative to sourceRoot, so each path is joined to it before the schema is
 * filtered out by its full path. Sorting keeps the order of the tests independent of the order in
 * which the file system lists files.
 */
const documentPaths = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.graphql'))
  .map((path) => join(sourceRoot, path))
  .filter((path) => path !== schemaPath)
  .sort();

const definitions = documentPaths.flatMap((path) =>
  parse(readFileSync(path, 'utf8')).definitions.map((definition) => ({
    file: relative(sourceRoot, path),
    definition,
  })),
);

/**
 * Holds one definition per name: a second fragment of the same name replaces the first without an
 * error. Uniqueness is therefore checked on definitions, not on this map.
 */
const fragments = new Map<string, FragmentDefinitionNode>();
const operations: { file: string; operation: OperationDefinitionNode }[] = [];
for (const { file, definition } of definitions) {
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    fragments.set(definition.name.value, definition);
  } else if (definition.kind === Kind.OPERATION_DEFINITION) {
    operations.push({ file, operation: definition });
  } else {
    throw new Error(`${file} holds a ${definition.kind}; documents hold only operations and fragments`);
  }
}

/** Fragments used by a selection, each once, in the order in which a depth-first walk first meets them. */
function fragmentsInFirstMeetingOrder(selectionSet: SelectionSetNode, met: string[] = []): string[] {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      // The list is both the result and the record of visited names. A name enters it before its
      // own selection is walked, so fragments that spread each other end the recursion: with A
      // spreading B and B spreading A, the walk gives A, B and skips the second A.
      if (met.includes(name)) continue;
      const fragment = fragments.get(name);
      if (fragment === undefined) throw new Error(`unknown fragment ${name}`);
      met.push(name);
      fragmentsInFirstMeetingOrder(fragment.selectionSet, met);
    } else if (selection.selectionSet !== undefined) {
      // Fields with subfields and inline fragments add no name themselves, but spreads may be
      // nested in them. A leaf field has no selection set and is passed over.
      fragmentsInFirstMeetingOrder(selection.selectionSet, met);
    }
  }
  return met;
}

function operationNamed(name: string): OperationDefinitionNode {
  const found = operations.find(({ operation }) => operation.name?.value === name);
  if (found === undefined) throw new Error(`no operation ${name}`);
  return found.operation;
}

describe('schema', () => {
  const schema = buildSchema(readFileSync(schemaPath, 'utf8'));

  it('is a valid schema', () => {
    // Comparing messages with an empty list makes a failure print what is wrong, not just how many
    // errors there are.
    expect(validateSchema(schema).map((error) => error.message)).toEqual([]);
  });

  it('names every fragment and every operation once', () => {
    // Counted from the parsed definitions: two fragments named User give a length of 2 but a set
    // size of 1.
    const fragmentNames = definitions.flatMap(({ definition }) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    const operationNames = operations.map(({ operation }) => operation.name?.value);
    // An anonymous operation has no name and shows up as undefined. A single one would pass the
    // size comparison below, so it is ruled out separately.
    expect(operationNames).not.toContain(undefined);
    expect(fragmentNames.length).toBe(new Set(fragmentNames).size);
    expect(operationNames.length).toBe(new Set(operationNames).size);
  });

  it.each(operations.map(({ file, operation }) => [operation.name?.value ?? '(anonymous)', file, operation]))(
    'accepts %s (%s) with the fragments it uses',
    (_name, _file, operation) => {
      // The assertion holds because the walk throws on a name that the map lacks. Passing just the
      // used fragments matters too: validate rejects a document with unused ones, so handing over
      // the whole map would fail.
      const used = fragmentsInFirstMeetingOrder(operation.selectionSet).map((name) => fragments.get(name)!);
      const document = { kind: Kind.DOCUMENT, definitions: [operation, ...used] } as const;
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );

  it('uses every fragment in some operation', () => {
    // Use through another fragment counts, as the walk follows spreads. A fragment reached only
    // from an unused fragment is reported along with it.
    const used = new Set(
      operations.flatMap(({ operation }) => fragmentsInFirstMeetingOrder(operation.selectionSet)),
    );
    expect([...fragments.keys()].filter((name) => !used.has(name))).toEqual([]);
  });

  it.each([
    [
      'ThreadDetail',
      'ThreadWithMirroredThread Thread User FzdbRelation Post PostImage BlogArticles BlogArticle ThreadWithBoard Board',
    ],
    [
      'getSubscriptions',
      'BoardSubscription Board User SubscriptionPost Thread FzdbRelation Post PostImage BlogArticles BlogArticle ' +
        'ThreadSubscription',
    ],
    [
      'BoardDetail',
      'Board User BoardThreads Thread FzdbRelation Post PostImage BlogArticles BlogArticle Announcement',
    ],
    ['BoardThreads', 'BoardThreads Thread User FzdbRelation Post PostImage BlogArticles BlogArticle'],
    [
      'Home',
      'RootBoardWithChildren Board User Thread FzdbRelation Post PostImage BlogArticles BlogArticle PlatformIntel',
    ],
    [
      'Search',
      'SearchResponse SearchResponseData SearchResultRow Thread User FzdbRelation Post PostImage BlogArticles ' +
        'BlogArticle SearchResultBoard SearchResponseMetadata SearchResponseMetadataPagination',
    ],
    [
      'ThreadEditTemplate',
      'ThreadEditTemplate BrandSuggestion VehicleSuggestion ModelSuggestion SeriesSuggestion PostEditTemplate User',
    ],
    [
      'GetThreadCreationTemplate',
      'ThreadCreationTemplate User VehicleSuggestion BrandSuggestion ModelSuggestion SeriesSuggestion',
    ],
    [
      'ProfileDetailById',
      'User UserProfileInformation UserStatistics PostWithThread Post PostImage FzdbRelation',
    ],
    ['LoginViaOpenID', 'OpenIDLoginResponse AuthCode ExternalLoginLocation AccessToken'],
    ['ThumbsUp', ''],
  ])('carries the fragments of %s in first-meeting order', (name, expected) => {
    // Joined into one string, the names are checked for order as well as presence, so moving a
    // spread within a document can fail this test although the set of fragments is unchanged.
    expect(fragmentsInFirstMeetingOrder(operationNamed(name).selectionSet).join(' ')).toBe(expected);
  });
});
