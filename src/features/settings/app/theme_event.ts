/**
 * Messages to the theme bloc: three choose a mode to store, and the fourth reads the stored one.
 * None carries data, since the type alone tells the bloc which mode is meant; the device event
 * stands for the system mode.
 */
export interface LightThemeEvent {
  readonly type: 'LightThemeEvent';
}

export interface DarkThemeEvent {
  readonly type: 'DarkThemeEvent';
}

export interface DeviceThemeEvent {
  readonly type: 'DeviceThemeEvent';
}

export interface LoadThemeEvent {
  readonly type: 'LoadThemeEvent';
}

export type ThemeEvent = LightThemeEvent | DarkThemeEvent | DeviceThemeEvent | LoadThemeEvent;

export const ThemeEvent = Object.freeze({
  light: (): LightThemeEvent => ({ type: 'LightThemeEvent' }),
  dark: (): DarkThemeEvent => ({ type: 'DarkThemeEvent' }),
  device: (): DeviceThemeEvent => ({ type: 'DeviceThemeEvent' }),
  load: (): LoadThemeEvent => ({ type: 'LoadThemeEvent' }),
});
