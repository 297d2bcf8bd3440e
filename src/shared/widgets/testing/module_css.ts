// The test runner hands out the class names of a CSS Module but not its rules; this puts the rules of a module
// into the document under those names, so that tests read the colours that a view really gets.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** `cssFile` is the module's path from the project root, where the tests run. */
export function installModuleCss(cssFile: string, classes: Readonly<Record<string, string>>): void {
  const source = readFileSync(resolve(cssFile), 'utf8');
  const style = document.createElement('style');
  style.textContent = source.replace(/\.([a-zA-Z][\w-]*)/g, (whole, name: string) => {
    const generated = classes[name];
    return generated ? `.${generated}` : whole;
  });
  document.head.append(style);
}

/** The class name that the runner gave to `name` of a module. */
export function moduleClass(classes: Readonly<Record<string, string | undefined>>, name: string): string {
  const generated = classes[name];
  if (!generated) throw new Error(`The module has no class ${name}`);
  return generated;
}
