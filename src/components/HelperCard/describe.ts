/** How much of a description a card shows: C characters, on at most L lines. */
export function descriptionLimits(hasSubGoalBand: boolean, windowWidth: number, windowHeight: number) {
  const limits = hasSubGoalBand ? { characters: 60, lines: 2 } : { characters: 160, lines: 4 };
  // Wide or tablet-shaped windows have less height for the text.
  if (windowHeight / windowWidth < 1.75) return { characters: limits.characters / 2, lines: limits.lines / 2 };
  return limits;
}

export function shortenDescription(description: string, characters: number): string {
  return description.length > characters ? `${description.slice(0, characters)}...` : description;
}
