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

export function LightThemeEvent(): LightThemeEvent {
  return { type: 'LightThemeEvent' };
}

export function DarkThemeEvent(): DarkThemeEvent {
  return { type: 'DarkThemeEvent' };
}

export function DeviceThemeEvent(): DeviceThemeEvent {
  return { type: 'DeviceThemeEvent' };
}

export function LoadThemeEvent(): LoadThemeEvent {
  return { type: 'LoadThemeEvent' };
}
