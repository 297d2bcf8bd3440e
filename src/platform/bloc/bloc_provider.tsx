// Supplies a state holder to the views below; one React context per holder class.
import { type Context, createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { ObservedBloc } from './bloc';
import { useFinalCleanup } from './use_final_cleanup';

/** What the provider needs of a holder. */
type AnyBlocInstance = ObservedBloc & { close(): Promise<void> };

/** The class of a holder, as the key of its context. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B extends AnyBlocInstance> = (abstract new (...args: any[]) => B) & {
  readonly blocName: string;
};

/** Builds the holder at its first read, so that a holder nobody reads is never made. */
class LazyBloc<B extends AnyBlocInstance> {
  private _instance: B | null = null;

  constructor(private readonly _create: () => B) {}

  get(): B {
    this._instance ??= this._create();
    return this._instance;
  }

  closeIfCreated(): void {
    if (this._instance) void this._instance.close();
  }
}

interface BlocSource<B extends AnyBlocInstance> {
  get(): B;
}

const contexts = new Map<BlocClass<AnyBlocInstance>, Context<BlocSource<AnyBlocInstance> | null>>();

function contextOf<B extends AnyBlocInstance>(type: BlocClass<B>): Context<BlocSource<B> | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<BlocSource<AnyBlocInstance> | null>(null);
    context.displayName = type.blocName;
    contexts.set(type, context);
  }
  return context as unknown as Context<BlocSource<B> | null>;
}

export type BlocProviderProps<B extends AnyBlocInstance> = {
  readonly type: BlocClass<B>;
  readonly children?: ReactNode;
} & (
  | { /** Made at the first read and closed when the provider unmounts. */ readonly create: () => B }
  | { /** Made elsewhere; its owner closes it. */ readonly value: B }
);

export function BlocProvider<B extends AnyBlocInstance>(props: BlocProviderProps<B>): ReactNode {
  const Provider = contextOf(props.type).Provider;
  const create = 'create' in props ? props.create : null;
  const value = 'value' in props ? props.value : null;
  // The first `create` counts; the holder is closed once the provider has left for good.
  const [lazy] = useState(() => (create ? new LazyBloc(create) : null));
  useFinalCleanup(() => lazy?.closeIfCreated());
  const given = useMemo(() => (value ? { get: () => value } : null), [value]);
  return <Provider value={given ?? lazy}>{props.children}</Provider>;
}

/** The holder of this class that the nearest provider above supplies. */
export function useBloc<B extends AnyBlocInstance>(type: BlocClass<B>): B {
  const source = useContext(contextOf(type));
  if (!source) throw new Error(`No BlocProvider of ${type.blocName} above this view`);
  return source.get();
}
