// A request that the community refuses: the API answers it as a GraphQL error whose extensions name the reason.

export class StoreRefusal extends Error {
  constructor(
    readonly reason: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreRefusal';
  }
}

export function refuse(reason: string, message: string): never {
  throw new StoreRefusal(reason, message);
}
