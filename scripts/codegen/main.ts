// Regenerates the API record files of this repository: `npx tsx scripts/codegen/main.ts`.
// With --check nothing is written: the run fails, naming each file, when a generated file differs from what
// the documents give, is missing, or is stale (its .graphql file is gone).
// With --root DIR it works on another tree (the generator's test fixtures), still importing this repository's
// runtime.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CodegenError } from './codegen_error';
import { generate, HEADER_PREFIX } from './generate';

const repository = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

function existingGeneratedFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : existingGeneratedFiles(path);
    return entry.isFile() && entry.name.endsWith('.graphql.ts') ? [path] : [];
  });
}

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
  const files = await generate(root, join(repository, 'src'));
  const wanted = new Set(files.map((file) => file.path));
  const stale = existingGeneratedFiles(join(root, 'src')).filter((path) => !wanted.has(path));
  const outdated = files.filter((file) => readOrNull(file.path) !== file.content);
  const show = (path: string) => relative(root, path);

  if (check) {
    for (const file of outdated) {
      console.error(`${readOrNull(file.path) === null ? 'missing' : 'differs'}: ${show(file.path)}`);
    }
    for (const path of stale) console.error(`stale: ${show(path)}`);
    const problems = outdated.length + stale.length;
    if (problems > 0) console.error('Run `npx tsx scripts/codegen/main.ts` and commit the result.');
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
