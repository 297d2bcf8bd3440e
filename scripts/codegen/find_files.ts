// The files under a directory whose names end with one of the given suffixes, skipping node_modules and dot
// directories.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export function findFiles(directory: string, suffixes: readonly string[]): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : findFiles(path, suffixes);
    return entry.isFile() && suffixes.some((suffix) => entry.name.endsWith(suffix)) ? [path] : [];
  });
}
