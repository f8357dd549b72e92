export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * Splits a notification text at single blanks; a run of words from one that begins with "*" to
 * one that ends with "*" is bold, without its asterisks. A run never closed stays bold to the end.
 */
export function splitBoldRuns(text: string): TextRun[] {
  const pieces: string[] = [];
  for (const word of text.split(' ')) {
    const last = pieces[pieces.length - 1];
    if (last !== undefined && last.startsWith('*') && !last.endsWith('*')) {
      pieces[pieces.length - 1] = `${last} ${word}`;
    } else {
      pieces.push(word);
    }
  }
  return pieces.map((piece) =>
    piece.startsWith('*') ? { text: piece.replace(/\*/g, ''), bold: true } : { text: piece, bold: false },
  );
}
