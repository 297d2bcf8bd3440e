// A registry of process-wide singletons looked up by type. A type is a class (its constructor is the key)
// or, for an interface, a token made with `token<T>(name)`.

export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = Token<T> | AbstractClass<T>;

export class Registry {
  private readonly _entries = new Map<RegistryKey<unknown>, unknown>();

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    if (this._entries.has(key)) throw new Error(`${key.name} is already registered`);
    this._entries.set(key, instance);
  }

  get<T>(key: RegistryKey<T>): T {
    if (!this._entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this._entries.get(key) as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this._entries.has(key);
  }

  /** The names of the registered types, in registration order. */
  registeredNames(): string[] {
    return [...this._entries.keys()].map((key) => key.name);
  }

  /** Empties the registry; for tests, which start every case on a fresh registry. */
  reset(): void {
    this._entries.clear();
  }
}
