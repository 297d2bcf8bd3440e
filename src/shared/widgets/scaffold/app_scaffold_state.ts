// The scaffold's state: only whether its sticky banner may show.
import { type StickyAdStatus, stickyAdStatusText } from './sticky_ad_status';

/**
 * The literal types tie the status to the state's type: a loading state marked 'visible' does not
 * compile.
 */
export interface AppScaffoldLoadingState {
  readonly type: 'loading';
  readonly stickyAdStatus: 'load';
}

/**
 * Excluding 'load' means a loaded state has to say what became of the banner.
 */
export interface AppScaffoldLoadedState {
  readonly type: 'loaded';
  readonly stickyAdStatus: Exclude<StickyAdStatus, 'load'>;
}

export type AppScaffoldState = AppScaffoldLoadingState | AppScaffoldLoadedState;

/**
 * Shares its name with the type above; types and values are separate namespaces, so one import
 * brings both. Each call builds a new object, so compare fields, not identity.
 */
export const AppScaffoldState = Object.freeze({
  loading: (): AppScaffoldLoadingState => ({ type: 'loading', stickyAdStatus: 'load' }),
  loaded: (stickyAdStatus: AppScaffoldLoadedState['stickyAdStatus']): AppScaffoldLoadedState => ({
    type: 'loaded',
    stickyAdStatus,
  }),
});

/** "AppScaffoldState.loaded(stickyAdStatus: StickyAdStatus.visible)". */
export function describeAppScaffoldState(state: AppScaffoldState): string {
  return `AppScaffoldState.${state.type}(stickyAdStatus: ${stickyAdStatusText(state.stickyAdStatus)})`;
}

/** The banner may show: loaded and not closed. */
export function isStickyAdVisible(state: AppScaffoldState): boolean {
  return state.type === 'loaded' && state.stickyAdStatus === 'visible';
}
