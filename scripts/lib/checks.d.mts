// Types of checks.mjs, which runs before anything is installed and so stays plain JavaScript.
import type { SpawnOptions } from 'node:child_process';

export interface KeptRun {
  readonly status: number;
  readonly output: string;
  readonly ms: number;
}

export declare function runKept(
  command: string,
  args: readonly string[],
  options?: SpawnOptions,
): Promise<KeptRun>;

export declare function duration(ms: number): string;

export declare function closingLines(run: {
  readonly passed: number;
  readonly failed: number;
  readonly wallMs: number;
  readonly browserMs: number | null;
}): string[];
