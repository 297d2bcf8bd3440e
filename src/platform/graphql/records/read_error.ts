// The failure of reading a response record from JSON. It names the record, the field (with the list index
// where an element failed) and the problem; a failure inside a nested record carries the inner message.
export class RecordReadError extends Error {
  constructor(
    readonly recordName: string,
    readonly field: string,
    readonly problem: string,
  ) {
    super(`${recordName}.${field}: ${problem}`);
    this.name = 'RecordReadError';
  }
}

/** A value that a field kind cannot take; `path` locates it below the field (a list index). */
export class ReadProblem extends Error {
  constructor(
    readonly problem: string,
    readonly path = '',
  ) {
    super(problem);
    this.name = 'ReadProblem';
  }
}
