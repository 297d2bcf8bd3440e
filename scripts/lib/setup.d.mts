// Types of setup.mjs, which runs before anything is installed and so stays plain JavaScript.
import type { SpawnSyncOptions } from 'node:child_process';

/** The repository's root folder, with a trailing slash. */
export declare const root: string;

/** Runs a command in the root folder with inherited output; returns its exit status (1 when it had none). */
export declare function run(command: string, args: readonly string[], options?: SpawnSyncOptions): number;

/** Runs `npm ci` when node_modules is missing or older than the lock file; throws when that fails. */
export declare function ensurePackages(): void;

/** The chromium to drive: CHROMIUM_PATH, or chromium / chromium-browser on PATH; null when there is none. */
export declare function findChromium(): string | null;

/** Installs Debian's chromium when it is absent and this process may; returns its path, or null. */
export declare function ensureChromium(): string | null;
