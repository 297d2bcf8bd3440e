// A route's path pattern, compiled once into one regular expression. A pattern is literal text with
// parameters: ":slug" takes one path segment, ":restPath(.*)" takes what its expression matches, slashes too.
import { decodeComponent } from './location';

type PatternPart =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'parameter'; readonly name: string; readonly expression: string | null };

export interface CompiledPattern {
  /** The pattern as written, without a trailing slash. */
  readonly pattern: string;
  /** The decoded parameters when the whole path matches (one trailing slash tolerated), else null. */
  match(path: string): Record<string, string> | null;
  /** The path with the parameters filled in and encoded; throws when one is missing or does not fit. */
  fill(parameters: Readonly<Record<string, string>>): string;
}

const parameterName = /^[A-Za-z_]\w*/;
const segmentExpression = '[^/]+';

export function compilePattern(written: string): CompiledPattern {
  const pattern = withoutTrailingSlash(written);
  const parts = parsePattern(pattern);
  const source = parts
    .map((part) =>
      part.kind === 'literal'
        ? escapeRegExp(part.text)
        : `(?<${part.name}>${part.expression ?? segmentExpression})`,
    )
    .join('');
  let regex: RegExp;
  try {
    regex = new RegExp(`^${source}$`);
  } catch (error) {
    throw new Error(`Route pattern "${written}" is not valid: ${String(error)}`, { cause: error });
  }
  const parameterParts = parts.filter((part) => part.kind === 'parameter');

  const match = (path: string): Record<string, string> | null => {
    const found = regex.exec(path) ?? (path.length > 1 ? regex.exec(withoutTrailingSlash(path)) : null);
    if (!found) return null;
    const parameters = Object.create(null) as Record<string, string>;
    for (const part of parameterParts)
      parameters[part.name] = decodeComponent(found.groups?.[part.name] ?? '');
    return parameters;
  };

  const fill = (parameters: Readonly<Record<string, string>>): string => {
    const path = parts
      .map((part) => {
        if (part.kind === 'literal') return part.text;
        const value = parameters[part.name];
        if (value === undefined)
          throw new Error(`Route "${pattern}" needs the path parameter "${part.name}"`);
        // A parameter with its own expression may span segments, so its slashes stay slashes.
        return part.expression === null
          ? encodeURIComponent(value)
          : value.split('/').map(encodeURIComponent).join('/');
      })
      .join('');
    const back = match(path);
    const fits = back !== null && parameterParts.every((part) => back[part.name] === parameters[part.name]);
    if (!fits) throw new Error(`The path parameters do not fit route "${pattern}"`);
    return path;
  };

  return { pattern, match, fill };
}

/** The full pattern of a child route: its path below its parent's. */
export function joinPatterns(parent: string, child: string): string {
  const base = withoutTrailingSlash(parent);
  if (child.startsWith('/')) return base === '/' ? child : base + child;
  return base === '/' ? `/${child}` : `${base}/${child}`;
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function parsePattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let literal = '';
  let index = 0;
  while (index < pattern.length) {
    const name = pattern[index] === ':' ? parameterName.exec(pattern.slice(index + 1))?.[0] : undefined;
    if (name === undefined) {
      literal += pattern[index];
      index += 1;
      continue;
    }
    if (literal) parts.push({ kind: 'literal', text: literal });
    literal = '';
    index += 1 + name.length;
    let expression: string | null = null;
    if (pattern[index] === '(') {
      const end = closingParenthesis(pattern, index);
      expression = pattern.slice(index + 1, end);
      index = end + 1;
    }
    if (parts.some((part) => part.kind === 'parameter' && part.name === name)) {
      throw new Error(`Route pattern "${pattern}" names the parameter "${name}" twice`);
    }
    parts.push({ kind: 'parameter', name, expression });
  }
  if (literal) parts.push({ kind: 'literal', text: literal });
  return parts;
}

/** The index of the ')' that closes the '(' at `open`, skipping escapes and character classes. */
function closingParenthesis(pattern: string, open: number): number {
  let depth = 0;
  let inClass = false;
  for (let index = open; index < pattern.length; index += 1) {
    const char = pattern[index];
    if (char === '\\') {
      index += 1;
    } else if (inClass) {
      if (char === ']') inClass = false;
    } else if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  throw new Error(`Route pattern "${pattern}" has an unclosed parameter expression`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
