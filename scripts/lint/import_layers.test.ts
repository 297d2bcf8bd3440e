/*
 * Lints one-line modules under invented or real paths with the project's ESLint set-up and looks
 * only at what the layer rule reports. The path decides which zones apply, the specifier which
 * pattern is hit. Two tables pin refused and allowed pairs, and a last test repeats one refused
 * and one allowed import in each syntactic form.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The root folder matters twice: ESLint finds its configuration from it, and the rule joins it
 * with src to turn "./x" into the alias path it compares.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** How a module can be named: the rule must read each of them alike. */
const forms = {
  static: (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`,
  reExport: (specifier: string) => `export { x } from '${specifier}';\n`,
  exportAll: (specifier: string) => `export * from '${specifier}';\n`,
  dynamic: (specifier: string) => `export const load = () => import('${specifier}');\n`,
  // The escaped placeholder survives into the linted text, so the rule sees a template and judges
  // only the static part before it, which is the specifier.
  template: (specifier: string) => `export const load = (n: string) => import(\`${specifier}\${n}\`);\n`,
  typeLevel: (specifier: string) => `export type X = typeof import('${specifier}');\n`,
};

/** The messages of the layer rule for one import in a file at that path. */
async function layerErrors(filePath: string, specifier: string, form = forms.static): Promise<string[]> {
  // The text is passed in directly, so the path needs no file on disk; it only selects the zones.
  const [result] = await eslint.lintText(form(specifier), { filePath });
  // Messages of other rules drop out, so whatever else the snippet breaks does not count.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('the import layers', () => {
  it.each([
    ['src/platform/consent/web.ts', '@/theme', 'no theme, no feature'],
    ['src/platform/consent/web.ts', '@/shared/services/service_registry', 'no registry of the app'],
    ['src/shared/widgets/drawer/drawer_footer.tsx', '@/features/auth/login/login_bloc', 'import no feature'],
    [
      'src/shared/widgets/drawer/logged_out_drawer.tsx',
      '@/features/auth/login/login_bloc',
      'import no feature',
    ],
    ['src/auth/authentication_bloc.ts', '@/main/get_it', 'Only the composition layer'],
    ['src/features/forum/x.ts', '@/features/auth/login/login_bloc', 'never imports another feature'],
    ['src/features/forum/x.ts', '@/navigation/navigation', 'Only the composition layer'],
    ['src/update/update_bloc.ts', '../auth/authentication_bloc', 'Import through "@/'],
    ['src/update/update_bloc.ts', '@sandbox/server', 'Only tests'],
    ['src/update/update_bloc.ts', '@/test/settle', 'Test support is for tests'],
    ['src/config.ts', '@sandbox/server', 'Only tests'],
    ['src/features/forum/x.ts', 'graphql', 'printed by scripts/codegen'],
    ['src/config.ts', '@/features/auth/login/login_bloc', 'import no feature'],
    ['src/update/update_bloc.test.ts', '@/features/search/search.graphql.js', 'import no feature'],
    ['src/config.ts', './features/auth/login/login_bloc', 'import no feature'],
    ['src/config.ts', './main/get_it', 'Only the composition layer'],
    ['src/config.ts', './test/settle', 'Test support is for tests'],
    ['src/main.tsx', '@sandbox/server', 'Only tests'],
  ])('refuse, in %s, an import of %s', async (file, specifier, reason) => {
    const errors = await layerErrors(file, specifier);
    // The rule stops at the first pattern that matches, so one import gives one message even if
    // several would fit.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // The shell zone leaves out src/main.tsx, so "./main/main", read as "@/main/main", passes there.
  // Tests and testing/ folders get zones without the sandbox, test support and graphql bans.
  it.each([
    ['src/main/get_it.ts', '@/features/settings/app/theme_repository'],
    ['src/app/root_blocs.tsx', '@/shared/controller/graphql_controller'],
    ['src/features/forum/x.ts', '@/features/forum/thread/detail/thread_detail.graphql.js'],
    ['src/features/forum/x.ts', '@/shared/widgets/board/board_group'],
    ['src/shared/widgets/x.tsx', '@/platform/bloc'],
    ['src/platform/consent/web.ts', '@/platform/preferences'],
    ['src/update/update_bloc.test.ts', '@sandbox/server'],
    ['src/platform/bloc/bloc.test.ts', '@/test/settle'],
    ['src/config.test.ts', '@/platform/cloud'],
    ['src/platform/graphql/testing/document_of.ts', 'graphql'],
    ['src/shared/widgets/scaffold/testing/scaffold_harness.tsx', '@/test/platform_fakes'],
    ['src/test/sandbox_session.ts', '@/features/auth/login/login_bloc'],
    ['src/main.tsx', './main/main'],
    ['src/main.tsx', '@/navigation/navigation'],
    ['src/main.tsx', './theme/fonts.css'],
    ['src/config.ts', './config_defaults'],
    ['src/shared/web_view/lazy_quorvel_web_view.ts', './quorvel_web_view'],
  ])('allow, in %s, an import of %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });

  it.each(Object.entries(forms))('reads the %s form as an import', async (_name, form) => {
    // The trailing slash lets the same specifier serve the template form, whose static text must
    // already reach past "@/features/".
    const fromShell = await layerErrors('src/shared/widgets/x.tsx', '@/features/forum/', form);
    expect(fromShell).toHaveLength(1);
    expect(fromShell[0]).toContain('import no feature');
    expect(await layerErrors('src/shared/widgets/x.tsx', '@/platform/', form)).toEqual([]);
  });
});
