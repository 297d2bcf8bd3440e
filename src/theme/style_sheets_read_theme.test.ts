// A style sheet that reads a custom property the theme does not define silently gets its fallback (or
// nothing): the look drifts from the theme without any error. So every --qv-… that the app's style sheets
// read must be declared by the theme's CSS.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { themeCssText } from './theme_css';

const sourceRoot = 'src';

function appStyleSheets(): { readonly file: string; readonly text: string }[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => ({ file: join(sourceRoot, file), text: readFileSync(join(sourceRoot, file), 'utf8') }));
}

const declaredIn = (css: string) => [...css.matchAll(/(--qv-[\w-]+)\s*:/g)].map((match) => match[1]);
const readIn = (css: string) => [...css.matchAll(/var\(\s*(--qv-[\w-]+)/g)].map((match) => match[1]);

describe("the app's style sheets", () => {
  const sheets = appStyleSheets();

  it('read only custom properties that the theme defines', () => {
    const defined = new Set(declaredIn(themeCssText()));
    const undefinedReads = sheets.flatMap(({ file, text }) =>
      readIn(text)
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(sheets.map((sheet) => sheet.file)).toContain(
      join(sourceRoot, 'shared/widgets/drawer/drawer.module.css'),
    );
    expect(undefinedReads).toEqual([]);
  });
});
