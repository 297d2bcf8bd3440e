// The member's theme mode. A failing read or write of the preference passes on and leaves the state as it is.
import { Bloc, type Emitter } from '@/platform/bloc';
import type { ThemeMode } from '@/theme';

import type { ThemeEvent } from './theme_event';
import type { ThemeRepository } from './theme_repository';
import { describeThemeState, ThemeState } from './theme_state';

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  static override readonly blocName = 'ThemeBloc';
  constructor(private readonly _repository: ThemeRepository) {
    // There is no loading flag: until LoadThemeEvent has been handled, this start value looks the
    // same as a stored system mode.
    super(ThemeState.of('system'));
    // The arrow returns the promise of _saveAndEmit; dropping it would detach a failed write from
    // the handler.
    this.on('LightThemeEvent', (_event, emit) => this._saveAndEmit('light', emit));
    this.on('DarkThemeEvent', (_event, emit) => this._saveAndEmit('dark', emit));
    this.on('DeviceThemeEvent', (_event, emit) => this._saveAndEmit('system', emit));
    this.on('LoadThemeEvent', async (_event, emit) => {
      emit(ThemeState.of(await this._repository.loadThemeMode()));
    });
  }

  protected override describeState(state: ThemeState): string {
    return describeThemeState(state);
  }

  /**
   * The write is awaited before the emit, so a rejected save skips the emit and the shown mode
   * never runs ahead of the stored one.
   */
  private async _saveAndEmit(mode: ThemeMode, emit: Emitter<ThemeState>): Promise<void> {
    await this._repository.saveThemeMode(mode);
    emit(ThemeState.of(mode));
  }
}
