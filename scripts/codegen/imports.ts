// The imports of one generated file, collected while its code is emitted and written sorted.
import { dirname, relative, sep } from 'node:path';

export class Imports {
  private readonly _values = new Map<string, Set<string>>();
  private readonly _types = new Map<string, Set<string>>();

  /** `fromFile` is the generated file; modules are given as absolute paths of .ts files. */
  constructor(private readonly _fromFile: string) {}

  value(module: string, name: string): string {
    return this._add(this._values, module, name);
  }

  type(module: string, name: string): string {
    return this._add(this._types, module, name);
  }

  render(): string {
    const statement = (keyword: string, module: string, names: Iterable<string>) =>
      `${keyword} { ${[...names].sort(compare).join(', ')} } from '${this._specifier(module)}';`;
    const lines = this._sorted(this._values).map(([module, names]) => statement('import', module, names));
    for (const [module, names] of this._sorted(this._types)) {
      const typeOnly = [...names].filter((name) => !this._values.get(module)?.has(name));
      if (typeOnly.length > 0) lines.push(statement('import type', module, typeOnly));
    }
    return lines.join('\n');
  }

  private _sorted(map: Map<string, Set<string>>): [string, Set<string>][] {
    return [...map].sort(([a], [b]) => compare(this._specifier(a), this._specifier(b)));
  }

  private _add(map: Map<string, Set<string>>, module: string, name: string): string {
    if (module !== this._fromFile) {
      const names = map.get(module) ?? new Set<string>();
      names.add(name);
      map.set(module, names);
    }
    return name;
  }

  // A generated module is imported as ".graphql.js": "./x.graphql" would resolve to the GraphQL source.
  private _specifier(module: string): string {
    const path = relative(dirname(this._fromFile), module).split(sep).join('/');
    const withoutExtension = path.endsWith('.graphql.ts')
      ? path.replace(/\.ts$/, '.js')
      : path.replace(/\.ts$/, '').replace(/\/index$/, '');
    return withoutExtension.startsWith('.') ? withoutExtension : `./${withoutExtension}`;
  }
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
