/** The outcome of one request as the request log records it. */
export class GraphQlRequestResult {
  /**
   * The constructor is private, so these constants are the only instances and results can be
   * compared by identity, as the request log does with success.
   */
  static readonly success = new GraphQlRequestResult('success', 'SUCCESS');
  static readonly error = new GraphQlRequestResult('error', 'ERROR');
  static readonly nullData = new GraphQlRequestResult('nullData', 'NULL_DATA');
  static readonly timeout = new GraphQlRequestResult('timeout', 'TIMEOUT');
  static readonly networkError = new GraphQlRequestResult('networkError', 'NETWORK_ERROR');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the constants
   * it names.
   */
  static readonly values: readonly GraphQlRequestResult[] = [
    GraphQlRequestResult.success,
    GraphQlRequestResult.error,
    GraphQlRequestResult.nullData,
    GraphQlRequestResult.timeout,
    GraphQlRequestResult.networkError,
  ];

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `GraphQlRequestResult.${this.name}`;
  }
}
