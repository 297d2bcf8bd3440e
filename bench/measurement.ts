/** One budget as the bench reports it: the measured value beside its baseline and the budget it must meet. */
export interface Measurement {
  readonly name: string;
  readonly value: number;
  readonly baseline: number;
  readonly unit: string;
  readonly budget: string;
  readonly withinBudget: boolean;
}
