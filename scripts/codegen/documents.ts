// Parses the schema and the documents, gathers the fragments by name across files, and validates every
// operation with the fragments it uses (and every fragment with those it uses) against the schema.
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import {
  buildASTSchema,
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

import { CodegenError } from './codegen_error';
import type { GraphQLFile, GraphQLSources } from './sources';

/**
 * Loading runs in stages, and each stage relies on the one before: parse, build the schema, gather
 * the fragments and operation names, validate, then add `__typename`. Gathering and validation
 * collect their problems and throw them together as one CodegenError, while a file that does not
 * parse stops the run at once. Validation sees the definitions as they were written; only the
 * result carries the rewritten ones. The fragment map in the result spans all files and holds the
 * same node objects as the files' definition lists.
 */
export interface DocumentFile {
  readonly file: GraphQLFile;
  /** Fragments and operations in the order of the file, each with `__typename` added (see below). */
  readonly definitions: readonly (FragmentDefinitionNode | OperationDefinitionNode)[];
}

export interface FragmentEntry {
  readonly node: FragmentDefinitionNode;
  readonly file: GraphQLFile;
}

export interface LoadedDocuments {
  readonly schema: GraphQLSchema;
  readonly schemaDocument: DocumentNode;
  readonly files: readonly DocumentFile[];
  readonly fragments: ReadonlyMap<string, FragmentEntry>;
}

/**
 * Uses the first location only, as in `name:3:5: message`. The error's own source wins over the
 * fallback, so a fault inside a fragment is reported under the file that defines the fragment,
 * even when it was found while checking an operation from another file.
 */
function describeError(error: GraphQLError, fallbackName: string): string {
  const location = error.locations?.[0];
  const name = error.source?.name ?? fallbackName;
  return location
    ? `${name}:${location.line}:${location.column}: ${error.message}`
    : `${name}: ${error.message}`;
}

function parseFile(file: GraphQLFile): DocumentNode {
  try {
    return parse(file.source);
  } catch (error) {
    // Only graphql's own errors become a codegen problem; anything else is rethrown unchanged, so
    // that a programming error keeps its type and stack.
    if (error instanceof GraphQLError) throw new CodegenError([describeError(error, file.source.name)]);
    throw error;
  }
}

/**
 * An aliased `__typename`, or one with a directive, does not count: it has a response key or a
 * condition of its own, so it stays where it is and the plain field is still added.
 */
const isTypename = (selection: SelectionSetNode['selections'][number]) =>
  selection.kind === Kind.FIELD &&
  selection.name.value === '__typename' &&
  !selection.alias &&
  !selection.directives?.length;

/** Every selection set asks for `__typename` exactly once, as its last selection. */
export function withTypenames<T extends DefinitionNode>(definition: T): T {
  return visit(definition, {
    SelectionSet: {
      // On leave the nested selection sets are already rewritten, so the copy keeps their changes.
      // `{ __typename id }` becomes `{ id __typename }`, and a second run gives the same result.
      // The visitor builds new nodes and leaves the parsed tree as it was.
      leave(node: SelectionSetNode): SelectionSetNode {
        const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;
        return { ...node, selections: [...node.selections.filter((s) => !isTypename(s)), typename] };
      },
    },
  });
}

/** The names of the fragments that a definition spreads, directly or through other fragments. */
function fragmentClosure(
  definition: DefinitionNode,
  fragments: ReadonlyMap<string, FragmentEntry>,
  found = new Set<string>(),
): Set<string> {
  visit(definition, {
    FragmentSpread(node) {
      const name = node.name.value;
      const entry = fragments.get(name);
      // The name is added before the recursion, and `found` is shared by all levels, so fragments
      // that spread each other in a circle still come to an end. In such a circle the starting
      // fragment ends up in its own closure. Unknown names are passed over here and left for
      // validation to report.
      if (found.has(name) || !entry) return;
      found.add(name);
      fragmentClosure(entry.node, fragments, found);
    },
  });
  return found;
}

export function loadDocuments(sources: GraphQLSources): LoadedDocuments {
  const schemaDocument = parseFile(sources.schema);
  let schema: GraphQLSchema;
  try {
    // This also checks the schema document itself, and it can throw a plain Error without a
    // location, hence the message prefixed with the file name only.
    schema = buildASTSchema(schemaDocument);
  } catch (error) {
    throw new CodegenError([
      `${sources.schema.source.name}: ${error instanceof Error ? error.message : String(error)}`,
    ]);
  }

  const problems: string[] = [];
  const parsed = sources.documents.map((file) => ({ file, document: parseFile(file) }));
  const fragments = new Map<string, FragmentEntry>();
  const operationFiles = new Map<string, string>();
  for (const { file, document } of parsed) {
    for (const definition of document.definitions) {
      const where = `${file.source.name}:${definition.loc?.startToken.line ?? 1}`;
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        // The first definition of a name stays in the map and later ones are only reported, so the
        // message always points back to the earlier file. Names are shared across all files, not
        // per file.
        const earlier = fragments.get(name);
        if (earlier)
          problems.push(`${where}: fragment ${name} is also defined in ${earlier.file.source.name}`);
        else fragments.set(name, { node: definition, file });
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        const name = definition.name?.value;
        // The order of these branches means that an operation gets one problem at most, and only
        // named queries and mutations enter the map. Later code may therefore count on a name and
        // on one of those two kinds.
        if (!name) problems.push(`${where}: every operation needs a name`);
        else if (definition.operation === 'subscription')
          problems.push(`${where}: subscriptions are not supported`);
        else if (operationFiles.has(name)) {
          problems.push(`${where}: operation ${name} is also defined in ${operationFiles.get(name)}`);
        } else operationFiles.set(name, file.source.name);
      } else {
        problems.push(`${where}: a document holds only operations and fragments`);
      }
    }
  }
  // Stops before validation, which looks fragments up by name and would otherwise check spreads
  // against whichever duplicate came first.
  if (problems.length > 0) throw new CodegenError(problems);

  // Errors of a fragment show up once, however many documents carry it.
  const reported = new Set<string>();
  // A fragment is validated with no operation beside it, so the rule on unused fragments would
  // report every one of them.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const { file, document } of parsed) {
    for (const definition of document.definitions) {
      // A fragment in a circle is part of its own closure. Leaving it out here keeps it from
      // standing twice in the small document below, which would add a false duplicate-name error
      // to the real one.
      const used = [...fragmentClosure(definition, fragments)].flatMap((name) => {
        const entry = fragments.get(name);
        return entry && entry.node !== definition ? [entry.node] : [];
      });
      const rules = definition.kind === Kind.FRAGMENT_DEFINITION ? fragmentRules : specifiedRules;
      const errors = validate(schema, { kind: Kind.DOCUMENT, definitions: [definition, ...used] }, rules);
      for (const error of errors) reported.add(describeError(error, file.source.name));
    }
  }
  if (reported.size > 0) throw new CodegenError([...reported]);

  // Done only after validation, so that the reported positions and rules concern the text as
  // written.
  const normalised = new Map(
    [...fragments].map(([name, entry]) => [name, { ...entry, node: withTypenames(entry.node) }]),
  );
  // Fragments are taken from the normalised map rather than rewritten again, which keeps one node
  // per fragment. The cast to an operation holds because the gathering loop has already rejected
  // all other kinds.
  const files = parsed.map(({ file, document }) => ({
    file,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? (normalised.get(definition.name.value)?.node ?? withTypenames(definition))
        : withTypenames(definition as OperationDefinitionNode),
    ),
  }));
  return { schema, schemaDocument, files, fragments: normalised };
}
