// Mutations the sandbox has executed, by the client's "X-Request-Id": a browser sends a POST a second time,
// with the same id, when a reused connection drops before the answer, and the site answers such a repeat with
// its first answer instead of acting again. The ids are kept for some minutes.
import { Kind, OperationTypeNode, parse } from 'graphql';

/** How long the id of an executed mutation is kept. */
export const keptRequestIdMs = 10 * 60 * 1000;

export interface GraphqlAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** Whether the operation that a request runs is a mutation; false when the text does not parse. */
export function runsMutation(query: string, operationName: string | undefined): boolean {
  try {
    const operations = parse(query, { noLocation: true }).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const run =
      operationName === undefined
        ? operations.length === 1
          ? operations[0]
          : undefined
        : operations.find((operation) => operation.name?.value === operationName);
    return run?.operation === OperationTypeNode.MUTATION;
  } catch {
    return false;
  }
}

export class ExecutedMutations {
  private readonly _answers = new Map<
    string,
    { readonly at: number; readonly answer: Promise<GraphqlAnswer> }
  >();

  /**
   * The first answer to the mutation of this request id (and session) within the kept minutes, or the answer
   * of `execute`, which is then kept. A repeat that comes while the first still runs waits for its answer.
   */
  answerOnce(key: string, execute: () => Promise<GraphqlAnswer>): Promise<GraphqlAnswer> {
    const now = Date.now();
    // Kept in the order they came, so the expired ones are at the front.
    for (const [oldKey, { at }] of this._answers) {
      if (now - at < keptRequestIdMs) break;
      this._answers.delete(oldKey);
    }
    const known = this._answers.get(key);
    if (known) return known.answer;
    const answer = execute();
    this._answers.set(key, { at: now, answer });
    return answer;
  }
}
