import { startPageTypeText, type StartPageType } from './start_page_type';

export interface StartPageState {
  readonly startPageType: StartPageType;
  /** True until the stored value has been read. */
  readonly isLoading: boolean;
}

export function StartPageState(startPageType: StartPageType, isLoading: boolean): StartPageState {
  return { startPageType, isLoading };
}

export function describeStartPageState(state: StartPageState): string {
  return `StartPageState(startPageType: ${startPageTypeText(state.startPageType)}, isLoading: ${state.isLoading})`;
}
