// A file that the generator writes: its header names the source it comes from, its text is formatted as
// prettier would format it by hand.
import { basename } from 'node:path';
import { format, resolveConfig } from 'prettier';

export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}

export const HEADER_PREFIX = '// Generated from ';

export async function generatedFile(
  path: string,
  sourceName: string,
  sections: readonly string[],
): Promise<GeneratedFile> {
  const text = [`${HEADER_PREFIX}${basename(sourceName)} by scripts/codegen; do not edit.`, ...sections].join(
    '\n\n',
  );
  const options = (await resolveConfig(path)) ?? {};
  return { path, content: await format(text, { ...options, filepath: path, parser: 'typescript' }) };
}
