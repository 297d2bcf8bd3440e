import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import ts from 'typescript';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

import { appViteConfig, generateCssModuleDeclarations } from './css_module_declarations';

const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const sheet = `
.plain { color: red; }
.two-words:hover, .withNumber2 > .child-of:not(.negated) { color: blue; }
@media (min-width: 600px) { .wide { display: none; } }
.area :global(.from-a-library) :global(.other) { margin: 0; }
@keyframes slide-in { from { opacity: 0; } }
.composed { composes: base from './base.module.css'; }
`;

let root: string | null = null;

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'css-modules-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const declaredNames = (content: string) =>
  [...content.matchAll(/^ {2}readonly ['"]?([^'":]+)['"]?: string;$/gm)].map((m) => m[1]);

describe('CSS module declarations', () => {
  it('declare the names the app build exports: local classes and keyframes, no global ones', async () => {
    const at = tree({ 'src/a/x.module.css': sheet, 'src/a/base.module.css': '.base { color: green; }' });
    const files = await generateCssModuleDeclarations(at, await appViteConfig(repository));
    const x = files.find((file) => file.path === join(at, 'src/a/x.module.d.css.ts'));
    expect(x?.content.split('\n')[0]).toBe('// Generated from x.module.css by scripts/codegen; do not edit.');
    expect(declaredNames(x?.content ?? '')).toEqual([
      'area',
      'child-of',
      'composed',
      'negated',
      'plain',
      'slide-in',
      'two-words',
      'wide',
      'withNumber2',
    ]);
    expect(x?.content).toContain('export default classes;');
  });

  it('follow the naming convention of the Vite config', async () => {
    const at = tree({ 'src/x.module.css': '.two-words { color: red; }\n.plain { color: blue; }' });
    const config = await resolveConfig(
      { configFile: false, logLevel: 'error', css: { modules: { localsConvention: 'camelCaseOnly' } } },
      'build',
    );
    const [x] = await generateCssModuleDeclarations(at, config);
    expect(declaredNames(x?.content ?? '')).toEqual(['plain', 'twoWords']);
  });

  it('are what the type check reads for an import of a CSS module, not the loose ambient module', () => {
    const { config } = ts.readConfigFile(join(repository, 'tsconfig.json'), ts.sys.readFile);
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, repository);
    // A file that is never written: beside a real module, it reads a class that the module does not have.
    const probe = join(repository, 'src/shared/widgets/bottom_navigation/probe.ts');
    const probeText =
      "import styles from './qv_bottom_navigation_bar.module.css';\nexport const c = styles.notAClass;\n";
    const host = ts.createCompilerHost(options);
    const { getSourceFile, fileExists } = host;
    host.fileExists = (path) => path === probe || fileExists(path);
    host.getSourceFile = (path, language, ...rest) =>
      path === probe
        ? ts.createSourceFile(path, probeText, language)
        : getSourceFile(path, language, ...rest);
    const program = ts.createProgram([probe], options, host);
    const messages = ts
      .getPreEmitDiagnostics(program, program.getSourceFile(probe))
      .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    expect(messages).toEqual([expect.stringContaining("Property 'notAClass' does not exist")]);
  });
});

describe('the codegen check', () => {
  const run = (...args: string[]) =>
    promisify(execFile)(process.execPath, ['--import', 'tsx', 'scripts/codegen/main.ts', ...args], {
      cwd: repository,
    });
  const fixtureSchema = readFileSync(join(repository, 'scripts/codegen/fixtures/src/schema.graphql'), 'utf8');

  it('fails on a missing or stale declaration and says how to mend it; codegen then mends it', async () => {
    const at = tree({
      'src/schema.graphql': fixtureSchema,
      'src/a/x.module.css': '.plain { color: red; }',
      'src/a/gone.module.d.css.ts': '// Generated from gone.module.css by scripts/codegen; do not edit.\n',
    });
    const failure = await run('--check', '--root', at).then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('missing: src/a/x.module.d.css.ts');
    expect(failure?.stderr).toContain('stale: src/a/gone.module.d.css.ts');
    expect(failure?.stderr).toContain('Run `npm run codegen`');

    await run('--root', at);
    expect(declaredNames(readFileSync(join(at, 'src/a/x.module.d.css.ts'), 'utf8'))).toEqual(['plain']);
    expect(existsSync(join(at, 'src/a/gone.module.d.css.ts'))).toBe(false);
  });
});
