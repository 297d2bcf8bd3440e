/*
 * Lints a short source text as though it stood at a given path and keeps only what the import rule
 * reports. One table lists imports that must be refused with a certain reason, the other imports
 * that must pass. Both use one ESLint instance rooted two folders up, so the project's
 * configuration as a whole is tested, not the zone builder alone.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** The messages of the layer rule for one import line in a file at that path. */
async function layerErrors(filePath: string, specifier: string): Promise<string[]> {
  // The path need not exist; it only selects the zones that apply.
  const [result] = await eslint.lintText(`import { x } from '${specifier}';\nexport const y = x;\n`, {
    filePath,
  });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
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
  ])('refuse, in %s, an import of %s', async (file, specifier, reason) => {
    const errors = await layerErrors(file, specifier);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // The counterparts at the edges of the zones: a feature importing from itself, the composition
  // layer reaching down, and tests or testing folders using the sandbox, test support or the
  // parser.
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
  ])('allow, in %s, an import of %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });
});
