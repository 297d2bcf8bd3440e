import { fileURLToPath } from 'node:url';

// The import aliases of tsconfig.json's "paths", for the bundler and the test runner.
export const appAliases = [
  { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
  { find: /^@sandbox\//, replacement: fileURLToPath(new URL('./sandbox/', import.meta.url)) },
];
