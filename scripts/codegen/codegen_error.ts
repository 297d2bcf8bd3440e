// A problem in the schema or the documents that stops the run; each entry names its file.
export class CodegenError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
    this.name = 'CodegenError';
  }
}
