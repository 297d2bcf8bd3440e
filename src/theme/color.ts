// Colours are kept as ARGB values (0xAARRGGBB, alpha first), the form in which the look is defined, and turned
// into CSS only at the edge.

export interface Color {
  readonly argb: number;
}

export function color(argb: number): Color {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${argb}`);
  }
  return Object.freeze({ argb });
}

export function alphaOf(value: Color): number {
  return (value.argb >>> 24) & 0xff;
}

/** The colour with its opacity set to `opacity` (0 to 1), rounded to the nearest alpha step. */
export function withOpacity(value: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return color(((alpha << 24) | (value.argb & 0xffffff)) >>> 0);
}

function hexByte(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** CSS text of the colour: #rrggbb when opaque, else #rrggbbaa (CSS puts alpha last). */
export function cssColor(value: Color): string {
  const rgb = (value.argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = alphaOf(value);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hexByte(alpha)}`;
}
