// Finds the schema and the GraphQL documents of a tree: src/schema.graphql and every other src/**/*.graphql.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { Source } from 'graphql';

import { CodegenError } from './codegen_error';
import { findFiles } from './find_files';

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
  const documents = findFiles(join(root, 'src'), ['.graphql'])
    .filter((path) => path !== schemaPath)
    .sort()
    .map((path) => readFile(root, path));
  return { schema, documents };
}
