import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, deflateSync, inflateSync } from 'node:zlib';

/**
 * The Tibetan face as the app ships it. Jomolhari draws the two name marks below a syllable, U+0F35
 * and U+0F37, as spacing symbols on a dotted circle (a chart form): after a letter they show a dotted
 * circle and a gap. The app's copy makes them zero-width marks: the ring alone, under the letter before
 * it, where the face draws its other marks (its vowels are zero-width outlines left of their origin).
 */

/** The marks made combining, and where the centre of the ring goes (font units from the mark's origin). */
export const NAME_MARKS = [0x0f35, 0x0f37];
const RING_CENTRE = -240;

/** A font's tables by tag, and its sfnt flavour. */
export interface Font {
  flavor: number;
  tables: Map<string, Buffer>;
}

const round4 = (n: number) => (n + 3) & ~3;
const pad4 = (b: Buffer) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b);

/** The sfnt checksum of a table: its 32-bit words added up. */
export function checksum(b: Buffer): number {
  const p = pad4(b);
  let s = 0;
  for (let i = 0; i < p.length; i += 4) s = (s + p.readUInt32BE(i)) >>> 0;
  return s;
}

/** A table's checksum as the table directory holds it: the head's without its checksum adjustment. */
function tableChecksum(tag: string, t: Buffer): number {
  if (tag !== 'head') return checksum(t);
  const head = Buffer.from(t);
  head.writeUInt32BE(0, 8);
  return checksum(head);
}

export function readWoff(buf: Buffer): Font {
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < buf.readUInt16BE(12); i++) {
    const e = 44 + i * 20;
    const [off, comp, orig] = [buf.readUInt32BE(e + 4), buf.readUInt32BE(e + 8), buf.readUInt32BE(e + 12)];
    const raw = buf.subarray(off, off + comp);
    tables.set(buf.toString('latin1', e, e + 4), comp < orig ? inflateSync(raw) : Buffer.from(raw));
  }
  return { flavor: buf.readUInt32BE(4), tables };
}

const sortedTags = (f: Font) => [...f.tables.keys()].sort();
const sfntSize = (f: Font) => 12 + 16 * f.tables.size + [...f.tables.values()].reduce((s, t) => s + round4(t.length), 0);

/** The font as an sfnt (TrueType) file. */
export function writeSfnt(f: Font): Buffer {
  const tags = sortedTags(f);
  const dir = Buffer.alloc(12 + 16 * tags.length);
  dir.writeUInt32BE(f.flavor, 0);
  dir.writeUInt16BE(tags.length, 4);
  const pow = 2 ** Math.floor(Math.log2(tags.length));
  dir.writeUInt16BE(pow * 16, 6);
  dir.writeUInt16BE(Math.log2(pow), 8);
  dir.writeUInt16BE(tags.length * 16 - pow * 16, 10);
  let off = dir.length;
  tags.forEach((tag, i) => {
    const t = f.tables.get(tag)!;
    dir.write(tag, 12 + i * 16, 'latin1');
    dir.writeUInt32BE(tableChecksum(tag, t), 16 + i * 16);
    dir.writeUInt32BE(off, 20 + i * 16);
    dir.writeUInt32BE(t.length, 24 + i * 16);
    off += round4(t.length);
  });
  return Buffer.concat([dir, ...tags.map((t) => pad4(f.tables.get(t)!))]);
}

/** Sets the head table's checksum adjustment for the font as a whole. */
function adjustChecksum(f: Font): void {
  const head = Buffer.from(f.tables.get('head')!);
  head.writeUInt32BE(0, 8);
  f.tables.set('head', head);
  head.writeUInt32BE((0xb1b0afba - checksum(writeSfnt(f))) >>> 0, 8);
}

export function writeWoff(f: Font): Buffer {
  const tags = sortedTags(f);
  const parts: Buffer[] = [];
  const dir = Buffer.alloc(20 * tags.length);
  let off = 44 + dir.length;
  tags.forEach((tag, i) => {
    const t = f.tables.get(tag)!;
    const z = deflateSync(t, { level: 9 });
    const data = z.length < t.length ? z : t;
    dir.write(tag, i * 20, 'latin1');
    dir.writeUInt32BE(off, i * 20 + 4);
    dir.writeUInt32BE(data.length, i * 20 + 8);
    dir.writeUInt32BE(t.length, i * 20 + 12);
    dir.writeUInt32BE(tableChecksum(tag, t), i * 20 + 16);
    parts.push(pad4(data));
    off += round4(data.length);
  });
  const header = Buffer.alloc(44);
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(f.flavor, 4);
  header.writeUInt32BE(off, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize(f), 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, dir, ...parts]);
}

const base128 = (n: number): number[] => {
  const out = [n & 0x7f];
  for (n = Math.floor(n / 128); n > 0; n = Math.floor(n / 128)) out.unshift((n & 0x7f) | 0x80);
  return out;
};

/** WOFF 2 with every table as it stands (glyf and loca under the null transform), in one brotli stream. */
export function writeWoff2(f: Font): Buffer {
  // loca follows glyf, as the format asks
  const tags = sortedTags(f).filter((t) => t !== 'loca');
  if (f.tables.has('loca')) tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  const dir: number[] = [];
  for (const tag of tags) {
    dir.push(tag === 'glyf' || tag === 'loca' ? 0xc0 | 63 : 63, ...Buffer.from(tag, 'latin1'), ...base128(f.tables.get(tag)!.length));
  }
  const stream = Buffer.concat(tags.map((t) => f.tables.get(t)!));
  const packed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const header = Buffer.alloc(48);
  const length = round4(48 + dir.length + packed.length);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(f.flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize(f), 16);
  header.writeUInt32BE(packed.length, 20);
  header.writeUInt16BE(1, 24);
  return pad4(Buffer.concat([header, Buffer.from(dir), packed]));
}

/** Reads a WOFF 2 file whose tables are all untransformed (as writeWoff2 makes them). */
export function readWoff2(buf: Buffer): Font {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF 2 file');
  let p = 48;
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < buf.readUInt16BE(12); i++) {
    const flags = buf[p++];
    if ((flags & 63) !== 63) throw new Error('known-tag entries are not read here');
    const tag = buf.toString('latin1', p, (p += 4));
    let length = 0;
    for (let b = 0x80; b & 0x80;) length = length * 128 + ((b = buf[p++]) & 0x7f);
    if ((tag === 'glyf' || tag === 'loca') !== (flags >> 6 === 3) || (tag !== 'glyf' && tag !== 'loca' && flags >> 6)) {
      throw new Error(`${tag}: transformed tables are not read here`);
    }
    entries.push({ tag, length });
  }
  const stream = brotliDecompressSync(buf.subarray(p, p + buf.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let off = 0;
  for (const e of entries) tables.set(e.tag, stream.subarray(off, (off += e.length)));
  return { flavor: buf.readUInt32BE(4), tables };
}

/** The glyph of a code point, from the cmap's Unicode BMP subtable (format 4). */
export function glyphOf(f: Font, cp: number): number {
  const cmap = f.tables.get('cmap')!;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const [pid, eid, off] = [cmap.readUInt16BE(4 + i * 8), cmap.readUInt16BE(6 + i * 8), cmap.readUInt32BE(8 + i * 8)];
    if (!((pid === 3 && eid === 1) || pid === 0) || cmap.readUInt16BE(off) !== 4) continue;
    const seg = cmap.readUInt16BE(off + 6) / 2;
    const ends = off + 14;
    const starts = ends + 2 * seg + 2;
    const deltas = starts + 2 * seg;
    const ranges = deltas + 2 * seg;
    for (let s = 0; s < seg; s++) {
      if (cmap.readUInt16BE(ends + 2 * s) < cp) continue;
      if (cmap.readUInt16BE(starts + 2 * s) > cp) return 0;
      const delta = cmap.readInt16BE(deltas + 2 * s);
      const range = cmap.readUInt16BE(ranges + 2 * s);
      if (range === 0) return (cp + delta) & 0xffff;
      const g = cmap.readUInt16BE(ranges + 2 * s + range + 2 * (cp - cmap.readUInt16BE(starts + 2 * s)));
      return g ? (g + delta) & 0xffff : 0;
    }
  }
  return 0;
}

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/** The glyph data of every glyph, as loca gives it. */
function glyphData(f: Font): Buffer[] {
  const long = f.tables.get('head')!.readInt16BE(50) === 1;
  const loca = f.tables.get('loca')!;
  const glyf = f.tables.get('glyf')!;
  const n = f.tables.get('maxp')!.readUInt16BE(4);
  const at = (g: number) => (long ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  return Array.from({ length: n }, (_, g) => glyf.subarray(at(g), at(g + 1)));
}

/** The contours of a simple glyph. */
export function contoursOf(data: Buffer): Point[][] {
  const n = data.readInt16BE(0);
  if (n < 0) throw new Error('a composite glyph');
  const ends = Array.from({ length: n }, (_, i) => data.readUInt16BE(10 + 2 * i));
  const count = n ? ends[n - 1] + 1 : 0;
  let p = 12 + 2 * n + data.readUInt16BE(10 + 2 * n);
  const flags: number[] = [];
  while (flags.length < count) {
    const f = data[p++];
    flags.push(f);
    if (f & 8) for (let r = data[p++]; r > 0; r--) flags.push(f);
  }
  const coords = (short: number, same: number) => {
    let v = 0;
    return flags.map((f) => {
      if (f & short) v += f & same ? data[p++] : -data[p++];
      else if (!(f & same)) v += data.readInt16BE((p += 2) - 2);
      return v;
    });
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const out: Point[][] = [];
  let s = 0;
  for (const e of ends) {
    out.push(xs.slice(s, e + 1).map((x, i) => ({ x, y: ys[s + i], on: !!(flags[s + i] & 1) })));
    s = e + 1;
  }
  return out;
}

/** A simple glyph of these contours, without instructions. */
export function glyphOfContours(contours: Point[][]): Buffer {
  const pts = contours.flat();
  const b = Buffer.alloc(12 + 2 * contours.length + pts.length * 5);
  b.writeInt16BE(contours.length, 0);
  b.writeInt16BE(Math.min(...pts.map((q) => q.x)), 2);
  b.writeInt16BE(Math.min(...pts.map((q) => q.y)), 4);
  b.writeInt16BE(Math.max(...pts.map((q) => q.x)), 6);
  b.writeInt16BE(Math.max(...pts.map((q) => q.y)), 8);
  let end = -1;
  contours.forEach((c, i) => b.writeUInt16BE((end += c.length), 10 + 2 * i));
  let p = 12 + 2 * contours.length;
  for (const q of pts) b[p++] = q.on ? 1 : 0;
  for (const key of ['x', 'y'] as const) {
    let last = 0;
    for (const q of pts) {
      b.writeInt16BE(q[key] - last, p);
      p += 2;
      last = q[key];
    }
  }
  return b;
}

/** A glyph's advance and left side bearing. */
export function metricsOf(f: Font, g: number): { advance: number; lsb: number } {
  const hmtx = f.tables.get('hmtx')!;
  const long = f.tables.get('hhea')!.readUInt16BE(34);
  if (g < long) return { advance: hmtx.readUInt16BE(g * 4), lsb: hmtx.readInt16BE(g * 4 + 2) };
  return { advance: hmtx.readUInt16BE((long - 1) * 4), lsb: hmtx.readInt16BE(long * 4 + (g - long) * 2) };
}

/** Makes the name marks zero-width marks (the ring below, moved under the letter before it); a face already so stays. */
export function combiningNameMarks(f: Font): Font {
  const glyphs = glyphData(f);
  const hmtx = Buffer.from(f.tables.get('hmtx')!);
  const hhea = Buffer.from(f.tables.get('hhea')!);
  const head = Buffer.from(f.tables.get('head')!);
  let changed = false;
  for (const cp of NAME_MARKS) {
    const g = glyphOf(f, cp);
    if (!g || g >= hhea.readUInt16BE(34)) throw new Error(`U+${cp.toString(16)}: no glyph with metrics of its own`);
    if (metricsOf(f, g).advance === 0) continue;
    // the dotted circle stands above the baseline, the ring below it
    const ring = contoursOf(glyphs[g]).filter((c) => c.every((q) => q.y < 0));
    const xs = ring.flat().map((q) => q.x);
    const dx = Math.round(RING_CENTRE - (Math.min(...xs) + Math.max(...xs)) / 2);
    glyphs[g] = glyphOfContours(ring.map((c) => c.map((q) => ({ ...q, x: q.x + dx }))));
    const xMin = Math.min(...xs) + dx;
    hmtx.writeUInt16BE(0, g * 4);
    hmtx.writeInt16BE(xMin, g * 4 + 2);
    hhea.writeInt16BE(Math.min(hhea.readInt16BE(12), xMin), 12);
    head.writeInt16BE(Math.min(head.readInt16BE(36), xMin), 36);
    changed = true;
  }
  if (!changed) return f;
  const long = head.readInt16BE(50) === 1;
  const loca = Buffer.alloc((glyphs.length + 1) * (long ? 4 : 2));
  let off = 0;
  // a short loca counts in words: there every glyph keeps an even length
  const padded = glyphs.map((d, g) => {
    if (long) loca.writeUInt32BE(off, g * 4);
    else loca.writeUInt16BE(off / 2, g * 2);
    const out = !long && d.length % 2 ? Buffer.concat([d, Buffer.alloc(1)]) : d;
    off += out.length;
    return out;
  });
  if (long) loca.writeUInt32BE(off, glyphs.length * 4);
  else loca.writeUInt16BE(off / 2, glyphs.length * 2);
  const out: Font = { flavor: f.flavor, tables: new Map(f.tables) };
  out.tables.set('glyf', Buffer.concat(padded));
  out.tables.set('loca', loca);
  out.tables.set('hmtx', hmtx);
  out.tables.set('hhea', hhea);
  out.tables.set('head', head);
  adjustChecksum(out);
  return out;
}

/** The face's files in a build, made from the package's WOFF. */
export const FACE_FILES = ['assets/fonts/jomolhari-tibetan-400-normal.woff2', 'assets/fonts/jomolhari-tibetan-400-normal.woff'];

/** Writes the app's copy of the Tibetan face over the package's files in a built folder. */
export function tibetanFace(folder: string): void {
  const [woff2, woff] = FACE_FILES.map((f) => join(folder, f));
  if (!existsSync(woff)) return;
  const face = combiningNameMarks(readWoff(readFileSync(woff)));
  writeFileSync(woff, writeWoff(face));
  writeFileSync(woff2, writeWoff2(face));
}
