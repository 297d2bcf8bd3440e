/*
 * A union of one tagged state; type and maker share a name, so one import brings both.
 */
import { describeUnion } from '@/platform/bloc';

export interface AppBarDefaultState {
  readonly type: 'defaultAppBar';
}

export type AppBarState = AppBarDefaultState;

export const AppBarState = {
  defaultAppBar: (): AppBarDefaultState => ({ type: 'defaultAppBar' }),
};

export function describeAppBarState(state: AppBarState): string {
  return describeUnion('AppBarState', state);
}
