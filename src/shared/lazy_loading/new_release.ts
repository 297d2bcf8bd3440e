// After a new release the server holds new chunks under new names, and the running app asks in vain for its
// old ones. Told so by the app's page as the server now sends it (another entry script than the one running),
// the app reloads once at the same location. A mark in the session keeps it from reloading again for the same
// release, should the server keep failing after the reload.

export const releaseReloadMarkKey = 'qv-release-reload';

export interface ReleaseEnvironment {
  readonly fetchPage: () => Promise<string>;
  /** The entry script of the running page, as its tag names it. */
  readonly runningEntry: string | null;
  readonly session: Pick<Storage, 'getItem' | 'setItem'>;
  readonly reload: () => void;
}

/** The entry script that a page of the app names: its first module script with a source. */
export function entryScriptOf(html: string): string | null {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype\s*=\s*["']?module\b/i.test(tag)) continue;
    const source = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (source) return source;
  }
  return null;
}

/** Reloads the app when the server has a release other than the running one; says whether it did. */
export async function reloadForNewRelease(environment: ReleaseEnvironment): Promise<boolean> {
  let served: string | null;
  try {
    served = entryScriptOf(await environment.fetchPage());
  } catch {
    return false;
  }
  if (served === null || environment.runningEntry === null || served === environment.runningEntry)
    return false;
  if (environment.session.getItem(releaseReloadMarkKey) === served) return false;
  environment.session.setItem(releaseReloadMarkKey, served);
  environment.reload();
  return true;
}

export function browserReleaseEnvironment(): ReleaseEnvironment {
  return {
    fetchPage: async () => {
      const answer = await fetch('/', { cache: 'no-store' });
      if (!answer.ok) throw new Error(`The app's page answered ${answer.status}`);
      return answer.text();
    },
    runningEntry: document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null,
    session: sessionStorage,
    reload: () => location.reload(),
  };
}
