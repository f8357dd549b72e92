/*
 * Measures text by reading glyph widths straight from the Poppins font files. `textWidth` loads a
 * face on first use, keeps its metrics for later calls, and adds up the advances of the
 * characters. Each character goes from code point to glyph through cmap, then from glyph to
 * advance through hmtx.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Text widths from the app's own font files: each character's advance width as the font gives
// it (tables cmap, hmtx, head, hhea). Kerning is left out; it narrows Poppins by a pixel or so.

export type PoppinsFace = 'Regular' | 'Medium' | 'SemiBold';

const FILES: Record<PoppinsFace, string> = {
  Regular: '400Regular/Poppins_400Regular.ttf',
  Medium: '500Medium/Poppins_500Medium.ttf',
  SemiBold: '600SemiBold/Poppins_600SemiBold.ttf',
};

interface Metrics {
  unitsPerEm: number;
  advanceOf: (codePoint: number) => number;
}

function readMetrics(file: string): Metrics {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // The directory follows a 12-byte header in 16-byte entries: the tag comes first, and the
    // table's offset sits 8 bytes in.
    const entry = 12 + i * 16;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = font.readUInt16BE(table('head') + 18);
  const metricCount = font.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Glyphs past the last full metric share its advance: with 3 metrics, glyph 7 reads entry 2, at
  // byte 8.
  const advanceOfGlyph = (glyph: number) => font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricCount - 1));

  // The Unicode BMP subtable (format 4) of Windows (3, 1).
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // The subtable's offset counts from the start of cmap, not of the file.
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) sub = cmap + font.readUInt32BE(record + 4);
  }
  if (sub < 0 || font.readUInt16BE(sub) !== 4) throw new Error(`${file} has no Unicode cmap of format 4`);
  // The file stores twice the segment count.
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding field between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphOf = (code: number): number => {
    for (let i = 0; i < segments; i += 1) {
      // Segments are sorted by end code, so the first one ending at or after `code` is the only
      // candidate.
      if (code > font.readUInt16BE(ends + i * 2)) continue;
      const start = font.readUInt16BE(starts + i * 2);
      // The code falls in a gap between segments: glyph 0, the missing glyph.
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + i * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + i * 2);
      // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own position in the file, hence the repeated
      // `rangeOffsets + i * 2`.
      const glyph = font.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return { unitsPerEm, advanceOf: (code) => advanceOfGlyph(glyphOf(code)) };
}

const loaded = new Map<PoppinsFace, Metrics>();
const fontsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

/** The width in points of `text` on one line, in a Poppins face at `fontSize`. */
export function textWidth(text: string, face: PoppinsFace, fontSize: number): number {
  let metrics = loaded.get(face);
  if (!metrics) {
    metrics = readMetrics(path.join(fontsDir, FILES[face]));
    loaded.set(face, metrics);
  }
  let units = 0;
  // Iterates by code point, so a surrogate pair counts once; beyond the BMP it gets glyph 0's
  // advance.
  for (const char of text) units += metrics.advanceOf(char.codePointAt(0) ?? 0);
  // With 1000 units per em, 5000 units at size 16 give 80 points.
  return (units * fontSize) / metrics.unitsPerEm;
}
