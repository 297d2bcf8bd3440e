// The state-holder library: the base class, its observer, the text forms, and the provider and hooks of views.
export {
  Bloc,
  Change,
  type BlocEvent,
  type BlocObserver,
  type Emitter,
  type EventHandler,
  type ObservedBloc,
} from './bloc';
export { BlocProvider, useBloc, type BlocClass, type BlocProviderProps } from './bloc_provider';
export { useBlocListener, useBlocState } from './use_bloc_state';
export { useFinalCleanup } from './use_final_cleanup';
export { describeUnion, describeValue, describeVariant } from './text_form';
