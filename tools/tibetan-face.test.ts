/*
 * Makes the app's face from the installed package's WOFF and compares the two glyph by glyph and
 * table by table, then writes the face out and reads it back. Both fonts are loaded once and
 * shared by the tests. The package's font stays a valid point of comparison because
 * combiningNameMarks writes to copies of the tables.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  checksum,
  combiningNameMarks,
  contoursOf,
  glyphOf,
  metricsOf,
  NAME_MARKS,
  readWoff,
  readWoff2,
  writeSfnt,
  writeWoff,
  writeWoff2,
  type Font,
} from './tibetan-face';

const pkg = readWoff(readFileSync('node_modules/@fontsource/jomolhari/files/jomolhari-tibetan-400-normal.woff'));
const face = combiningNameMarks(pkg);

/** A glyph's data as loca and glyf give it. */
const glyph = (f: Font, g: number) => {
  const long = f.tables.get('head')!.readInt16BE(50) === 1;
  const loca = f.tables.get('loca')!;
  // A short loca stores offsets in 16-bit words, so an entry of 100 means byte 200; a long one
  // stores bytes.
  const at = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return f.tables.get('glyf')!.subarray(at(g), at(g + 1));
};
const outline = (f: Font, g: number) => contoursOf(glyph(f, g));

describe("the app's Tibetan face", () => {
  it.each(NAME_MARKS.map((cp) => [cp.toString(16), cp]))('draws U+%s as a zero-width ring below the letter before it', (_, cp) => {
    const g = glyphOf(face, cp);
    const ring = outline(face, g);
    const before = outline(pkg, g);
    expect(metricsOf(pkg, g).advance).toBeGreaterThan(0);
    expect(metricsOf(face, g).advance).toBe(0);
    // no dotted circle: the outline lies below the baseline and left of the mark's origin
    expect(ring.flat().every((q) => q.y < 0 && q.x < 0)).toBe(true);
    // the ring itself, as the package draws it, moved sideways
    const dx = ring[0][0].x - before[0][0].x;
    // The shift is taken from the first point alone, so equality here proves that all points moved
    // by the same amount and kept their order, height and on-curve flag.
    expect(ring).toEqual(before.filter((c) => c.every((q) => q.y < 0)).map((c) => c.map((q) => ({ ...q, x: q.x + dx }))));
    // The bearing must equal the outline's left edge, or a renderer that places glyphs by it would
    // shift the ring.
    expect(metricsOf(face, g).lsb).toBe(Math.min(...ring.flat().map((q) => q.x)));
  });

  it('keeps every other glyph, its metrics and every other table as the package has them', () => {
    const marks = new Set(NAME_MARKS.map((cp) => glyphOf(pkg, cp)));
    const n = pkg.tables.get('maxp')!.readUInt16BE(4);
    const changed = Array.from({ length: n }, (_, g) => g).filter(
      (g) =>
        !marks.has(g) &&
        !(glyph(pkg, g).equals(glyph(face, g)) && JSON.stringify(metricsOf(pkg, g)) === JSON.stringify(metricsOf(face, g))),
    );
    expect(changed).toEqual([]);
    const same = (t: string) => pkg.tables.get(t)!.equals(face.tables.get(t)!);
    // hhea is rewritten too but is not in the list: its smallest left bearing was already no
    // greater than the rings'. The names come in the package's table order.
    expect([...pkg.tables.keys()].filter((t) => !same(t))).toEqual(['glyf', 'head', 'hmtx', 'loca']);
  });

  it('is a whole font: its checksum adjustment holds, and a face already made is left as it is', () => {
    // The directory holds head's checksum without the adjustment, so the adjustment adds only
    // itself and brings the whole file's sum to this sfnt constant.
    expect(checksum(writeSfnt(face))).toBe(0xb1b0afba);
    expect(combiningNameMarks(face)).toBe(face);
  });

  it.each([
    ['WOFF', (f: Font) => readWoff(writeWoff(f))],
    ['WOFF 2', (f: Font) => readWoff2(writeWoff2(f))],
  ])('reads back from its %s file table for table', (_, roundTrip) => {
    const back = roundTrip(face);
    expect(back.flavor).toBe(face.flavor);
    // Sorted, because the WOFF 2 writer moves loca to just after glyf and so may change the table
    // order.
    expect([...back.tables].map(([t, b]) => [t, b.toString('base64')]).sort()).toEqual(
      [...face.tables].map(([t, b]) => [t, b.toString('base64')]).sort(),
    );
  });
});
