// Limits on what one query may ask, as a public GraphQL server sets them: how deeply its selections nest
// (a fragment counted where it is spread) and how many aliases it uses. Without them a query thousands of
// levels deep overflows the stack of the parser or the executor, and a few thousand aliases multiply the cost
// of one field.
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  Lexer,
  parse,
  type SelectionSetNode,
  Source,
  TokenKind,
  visit,
} from 'graphql';

export const queryLimits = {
  /** Nested selection sets, the operation's own one counted. */
  depth: 15,
  aliases: 30,
} as const;

// Arguments and their literals nest brackets too, and the parser descends once for each of them.
const bracketNestingLimit = queryLimits.depth * 2;

const opening: ReadonlySet<string> = new Set([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const closing: ReadonlySet<string> = new Set([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The error of a query that exceeds a limit, or null when it keeps them or does not parse (its syntax error
 * is the executor's to report). The text is read token by token first, so that a query too deep for the
 * parser never reaches it.
 */
export function queryLimitError(query: string): GraphQLError | null {
  const nesting = bracketNesting(query);
  if (nesting === null) return null;
  if (nesting > bracketNestingLimit) {
    return tooDeep(`Die Abfrage ist zu tief verschachtelt: mehr als ${bracketNestingLimit} Klammerebenen.`);
  }
  let document: DocumentNode;
  try {
    document = parse(query, { noLocation: true });
  } catch {
    return null;
  }
  const depth = selectionDepth(document);
  if (depth > queryLimits.depth) {
    return tooDeep(
      `Die Abfrage ist zu tief verschachtelt: ${depth} Ebenen, erlaubt sind höchstens ${queryLimits.depth}.`,
    );
  }
  const aliases = aliasCount(document);
  if (aliases > queryLimits.aliases) {
    return new GraphQLError(
      `Die Abfrage nutzt zu viele Aliasse: ${aliases}, erlaubt sind höchstens ${queryLimits.aliases}.`,
      { extensions: { code: 'TOO_MANY_ALIASES' } },
    );
  }
  return null;
}

function tooDeep(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'QUERY_TOO_DEEP' } });
}

/** The deepest nesting of brackets of any kind; null for a text that is no sequence of tokens. */
function bracketNesting(query: string): number | null {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  let deepest = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (opening.has(token.kind)) deepest = Math.max(deepest, ++depth);
      else if (closing.has(token.kind)) depth -= 1;
    }
  } catch {
    return null;
  }
  return deepest;
}

/** The deepest nesting of selection sets of any operation, each fragment counted where it is spread. */
function selectionDepth(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  // Each fragment is measured once, however often it is spread; one that spreads itself is the validator's
  // to refuse, and here it only ends the descent.
  const fragmentDepths = new Map<string, number>();
  const fragmentDepth = (name: string): number => {
    const known = fragmentDepths.get(name);
    if (known !== undefined) return known;
    fragmentDepths.set(name, 0);
    const fragment = fragments.get(name);
    const depth = fragment ? depthOf(fragment.selectionSet) : 0;
    fragmentDepths.set(name, depth);
    return depth;
  };
  const depthOf = (selectionSet: SelectionSetNode): number => {
    let deepest = 1;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet));
      } else {
        deepest = Math.max(deepest, fragmentDepth(selection.name.value));
      }
    }
    return deepest;
  };
  let deepest = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION)
      deepest = Math.max(deepest, depthOf(definition.selectionSet));
  }
  return deepest;
}

function aliasCount(document: DocumentNode): number {
  let count = 0;
  visit(document, {
    Field(field) {
      if (field.alias) count += 1;
    },
  });
  return count;
}
