// Regenerates the API record files and the CSS module declarations of this repository: `npm run codegen`.
// With --check nothing is written: the run fails, naming each file, when a generated file differs from what
// the documents and style sheets give, is missing, or is stale (its .graphql or .module.css file is gone).
// With --root DIR it works on another tree (the generator's test fixtures), still importing this repository's
// runtime.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CodegenError } from './codegen_error';
import {
  appViteConfig,
  CSS_MODULE_DECLARATION_SUFFIX,
  generateCssModuleDeclarations,
} from './css_module_declarations';
import { findFiles } from './find_files';
import { generate } from './generate';
import { HEADER_PREFIX } from './generated_file';

const repository = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

function readOrNull(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

async function main(args: readonly string[]): Promise<number> {
  const check = args.includes('--check');
  const rootArgument = args.indexOf('--root');
  const root = rootArgument >= 0 ? resolve(args[rootArgument + 1] ?? '.') : repository;
  const files = [
    ...(await generate(root, join(repository, 'src'))),
    ...(await generateCssModuleDeclarations(root, await appViteConfig(repository))),
  ];
  const wanted = new Set(files.map((file) => file.path));
  const stale = findFiles(join(root, 'src'), ['.graphql.ts', CSS_MODULE_DECLARATION_SUFFIX]).filter(
    (path) => !wanted.has(path),
  );
  const outdated = files.filter((file) => readOrNull(file.path) !== file.content);
  const show = (path: string) => relative(root, path);

  if (check) {
    for (const file of outdated) {
      console.error(`${readOrNull(file.path) === null ? 'missing' : 'differs'}: ${show(file.path)}`);
    }
    for (const path of stale) console.error(`stale: ${show(path)}`);
    const problems = outdated.length + stale.length;
    if (problems > 0) console.error('Run `npm run codegen` and commit the result.');
    else console.log(`codegen: ${files.length} files up to date`);
    return problems > 0 ? 1 : 0;
  }

  for (const file of outdated) writeFileSync(file.path, file.content);
  let kept = 0;
  for (const path of stale) {
    // Only files that this generator wrote are removed; anything else is left for a person to look at.
    if (readOrNull(path)?.startsWith(HEADER_PREFIX)) rmSync(path);
    else {
      console.error(`stale, not generated here: ${show(path)}`);
      kept++;
    }
  }
  console.log(
    `codegen: ${outdated.length} of ${files.length} files written, ${stale.length - kept} stale removed`,
  );
  return kept > 0 ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    if (error instanceof CodegenError) console.error(error.problems.join('\n'));
    else console.error(error);
    process.exit(1);
  },
);
