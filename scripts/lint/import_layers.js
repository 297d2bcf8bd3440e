// Who may import whom inside src/ (DESIGN.md, "Who may import whom"), as eslint zones. Every import that leaves
// its folder goes through the alias "@/", so a zone can tell a layer by the import's text.
import { layersPlugin } from './layer_imports_rule.js';

const upward = {
  regex: '^\\.\\./',
  message: 'Import through "@/…" instead of a path that climbs out of the folder.',
};
const sandbox = { regex: '^@sandbox/', message: 'Only tests and src/test/ reach the sandbox.' };
const composition = {
  regex: '^@/(main|app|navigation)(/|$)',
  message: 'Only the composition layer (main, app, navigation) imports from the composition layer.',
};
const features = {
  regex: '^@/features/',
  message:
    'The shell and the platform import no feature; declare an interface that the composition layer fills.',
};
const testSupport = { regex: '^@/test/', message: 'Test support is for tests and testing/ folders only.' };
const beyondPlatform = {
  regex: '^@/(?!platform/|test/)',
  message:
    'The platform kit imports only libraries and itself: no theme, no feature, no registry of the app.',
};
const otherFeature = (feature) => ({
  regex: `^@/features/(?!${feature}/)`,
  message: 'A feature never imports another feature; move what two share down to the shell.',
});

const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**'];

// The app carries its documents printed by scripts/codegen, and no GraphQL parser.
const noParser = [{ name: 'graphql', message: 'Documents are composed and printed by scripts/codegen.' }];

const zone = (files, patterns, ignores = [], paths = []) => ({
  files,
  ignores,
  plugins: { layers: layersPlugin },
  rules: { 'layers/imports': ['error', { patterns, paths }] },
});

/** One zone per layer; tests and their support obey their layer's zone too, and may also reach the sandbox. */
export function importLayers(featureNames) {
  const layered = (files, patterns, ignores = []) => [
    zone(files, [upward, sandbox, testSupport, ...patterns], [...tests, ...ignores], noParser),
    zone(
      files.flatMap((pattern) =>
        pattern.endsWith('/**')
          ? [`${pattern}/*.test.{ts,tsx}`, `${pattern}/testing/**`]
          : [pattern.replace('*.{ts,tsx}', '*.test.{ts,tsx}')],
      ),
      [upward, ...patterns],
      ignores,
    ),
  ];
  const shell = ['src/*.{ts,tsx}', 'src/!(main|app|navigation|features|platform|test)/**'];
  // The bundle's entry belongs to the composition layer, as src/main/ does.
  const compositionEntry = ['src/main.tsx'];
  return [
    ...layered(['src/**'], []),
    ...layered(shell, [composition, features], compositionEntry),
    ...featureNames.flatMap((feature) =>
      layered([`src/features/${feature}/**`], [composition, otherFeature(feature)]),
    ),
    ...layered(['src/platform/**'], [beyondPlatform]),
    zone(['src/test/**'], [upward]),
  ];
}
