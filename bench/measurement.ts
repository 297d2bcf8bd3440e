/** One budget as the bench reports it: the measured value beside its baseline and the budget it must meet. */
export interface Measurement {
  readonly name: string;
  readonly value: number;
  readonly baseline: number;
  readonly unit: string;
  readonly budget: string;
  readonly withinBudget: boolean;
  /** The single measurements behind value and baseline; absent where one exact figure is all there is. */
  readonly spread?: { readonly value: Spread; readonly baseline: Spread };
}

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('No measurements to spread');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { median, min: sorted[0] as number, max: sorted.at(-1) as number };
}
