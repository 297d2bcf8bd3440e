/*
 * Defines the immutable value that StartPageBloc emits. The interface and the frozen factory
 * object share one name, so StartPageState serves as type and as constructor.
 */
import { type StartPageType, startPageTypeText } from './start_page_type';

export interface StartPageState {
  readonly type: 'StartPageState';
  readonly startPageType: StartPageType;
  /** True until the stored value has been read. */
  readonly isLoading: boolean;
}

export const StartPageState = Object.freeze({
  of: (startPageType: StartPageType, isLoading: boolean): StartPageState => ({
    type: 'StartPageState',
    startPageType,
    isLoading,
  }),
});

/**
 * For the initial state this gives "StartPageState(startPageType: StartPageType.home, isLoading:
 * true)".
 */
export function describeStartPageState(state: StartPageState): string {
  return `StartPageState(startPageType: ${startPageTypeText(state.startPageType)}, isLoading: ${state.isLoading})`;
}
