const SIX_DIGIT_HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;

/** "#rrggbb" (or "rrggbb") plus an opacity to "rgba(r, g, b, a)"; null for any other form. */
export function hexToRgba(color: string, opacity: number = 1): string | null {
  const match = SIX_DIGIT_HEX.exec(color);
  if (!match) return null;
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** For table entries whose input is known to be valid. */
export function translucent(color: string, opacity: number): string {
  const value = hexToRgba(color, opacity);
  if (value === null) throw new Error(`Not a six-digit colour: ${color}`);
  return value;
}
