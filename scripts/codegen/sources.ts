// Finds the schema and the GraphQL documents of a tree: src/schema.graphql and every other src/**/*.graphql.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { Source } from 'graphql';
import { CodegenError } from './codegen_error';

export interface GraphQLFile {
  /** Absolute path of the .graphql file. */
  readonly path: string;
  /** The text, named by its path relative to the root, so that errors and locations show that path. */
  readonly source: Source;
}

export interface GraphQLSources {
  readonly schema: GraphQLFile;
  /** Sorted by path, so that every run sees them in the same order. */
  readonly documents: readonly GraphQLFile[];
}

export const SCHEMA_PATH = join('src', 'schema.graphql');

function findGraphQLFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : findGraphQLFiles(path);
    return entry.isFile() && entry.name.endsWith('.graphql') ? [path] : [];
  });
}

function readFile(root: string, path: string): GraphQLFile {
  const name = relative(root, path).split(sep).join('/');
  return { path, source: new Source(readFileSync(path, 'utf8'), name) };
}

export function readSources(root: string): GraphQLSources {
  const schemaPath = join(root, SCHEMA_PATH);
  let schema: GraphQLFile;
  try {
    schema = readFile(root, schemaPath);
  } catch {
    throw new CodegenError([`${SCHEMA_PATH}: cannot read the schema`]);
  }
  const documents = findGraphQLFiles(join(root, 'src'))
    .filter((path) => path !== schemaPath)
    .sort()
    .map((path) => readFile(root, path));
  return { schema, documents };
}
