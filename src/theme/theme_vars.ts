// Names of the theme's CSS custom properties, made from the path of a value in the theme data: the colour roles
// go by their own names (--qv-primary), everything else by its path (--qv-app-bar-background-color).

const COLOR_SCHEME_KEY = 'colorScheme';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export function cssVarName(path: readonly string[]): string {
  const parts = path[0] === COLOR_SCHEME_KEY ? path.slice(1) : path;
  return `--qv-${parts.map(kebab).join('-')}`;
}

/** A CSS value that reads the theme in force at the element, e.g. themeVar('appBar', 'backgroundColor'). */
export function themeVar(...path: string[]): string {
  return `var(${cssVarName(path)})`;
}
