// The state-holder library: the base class, its observer, the text forms, and the provider and hooks of views.
export {
  Bloc,
  type BlocEvent,
  type BlocObserver,
  Change,
  type Emitter,
  type EventHandler,
  type ObservedBloc,
} from './bloc';
export { type BlocClass, BlocProvider, type BlocProviderProps, useBloc } from './bloc_provider';
export { describeUnion, describeValue, describeVariant } from './text_form';
export { useBlocListener, useBlocState } from './use_bloc_state';
export { useFinalCleanup } from './use_final_cleanup';
