// Four distances in logical pixels, the form in which views give paddings and gaps.

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return Object.freeze({ left, top, right, bottom });
}

export function isInsets(value: object): value is Insets {
  return ['left', 'top', 'right', 'bottom'].every(
    (side) => typeof (value as Record<string, unknown>)[side] === 'number',
  );
}

/** CSS shorthand (top right bottom left) of the insets, for padding and margin. */
export function insetsCss(value: Insets): string {
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}
