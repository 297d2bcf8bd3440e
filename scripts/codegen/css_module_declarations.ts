// Declares the class names of every src/**/X.module.css in X.module.d.css.ts beside it, so that a mistyped
// `styles.name` fails the type check instead of rendering without its class. The names come from Vite's own CSS
// pipeline under the app's Vite config, so they are the ones the build exports (its naming convention included).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { preprocessCSS, resolveConfig } from 'vite';

import { findFiles } from './find_files';
import type { GeneratedFile } from './generated_file';
import { generatedFile } from './generated_file';

export const CSS_MODULE_SUFFIX = '.module.css';
export const CSS_MODULE_DECLARATION_SUFFIX = '.module.d.css.ts';

/** The name TypeScript (with allowArbitraryExtensions) looks up for an import of `./X.module.css`. */
export const declarationPathOf = (cssPath: string): string => `${cssPath.slice(0, -'.css'.length)}.d.css.ts`;

/** The app's Vite config as a build resolves it; the mode is one that needs no production settings. */
export function appViteConfig(repository: string): Promise<ResolvedConfig> {
  return resolveConfig({ root: repository, mode: 'sandbox', logLevel: 'error' }, 'build');
}

const identifier = /^[A-Za-z_$][\w$]*$/;

async function declaration(cssPath: string, config: ResolvedConfig): Promise<GeneratedFile> {
  const { modules } = await preprocessCSS(readFileSync(cssPath, 'utf8'), cssPath, config);
  const members = Object.keys(modules ?? {})
    .sort()
    .map((name) => `readonly ${identifier.test(name) ? name : JSON.stringify(name)}: string;`);
  const body = `declare const classes: {\n${members.join('\n')}\n};\nexport default classes;`;
  return generatedFile(declarationPathOf(cssPath), cssPath, [body]);
}

export function generateCssModuleDeclarations(
  root: string,
  config: ResolvedConfig,
): Promise<GeneratedFile[]> {
  const sheets = findFiles(join(root, 'src'), [CSS_MODULE_SUFFIX]).sort();
  return Promise.all(sheets.map((path) => declaration(path, config)));
}
