/*
 * Reads a WOFF file into tables, wraps them in an OutlineFont, and uses that to lay out text as a
 * single SVG path. loadWoff does the parsing up front except for glyph shapes, which are decoded
 * on each outline call. textPath then maps characters to glyphs, moves a pen by their advances and
 * passes each contour to contourPath. Font coordinates have y pointing up, and the flip to SVG
 * happens only in contourPath.
 */
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";

/**
 * Just enough of a TrueType reader to turn short captions into outlines, so text in the
 * pictures looks the same whatever fonts the building machine has installed.
 */
export interface OutlineFont {
  readonly unitsPerEm: number;
  readonly glyphIndex: (codePoint: number) => number;
  readonly advance: (glyph: number) => number;
  readonly outline: (glyph: number) => readonly Contour[];
}

/**
 * An off-curve point is the control point of a quadratic curve, not a place the outline passes
 * through.
 */
type Point = { readonly x: number; readonly y: number; readonly on: boolean };
type Contour = readonly Point[];

function readTables(woff: Buffer): Map<string, Buffer> {
  const count = woff.readUInt16BE(12);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20.
    const at = 44 + i * 20;
    const tag = woff.toString("latin1", at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const stored = woff.readUInt32BE(at + 8);
    const size = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + stored);
    // WOFF stores a table uncompressed when zlib would not shrink it, so equal lengths mean raw
    // bytes and inflating them would throw.
    tables.set(tag, stored < size ? inflateSync(raw) : raw);
  }
  return tables;
}

function need(tables: Map<string, Buffer>, tag: string): Buffer {
  const t = tables.get(tag);
  if (!t) throw new Error(`font has no ${tag} table`);
  return t;
}

function cmapLookup(cmap: Buffer): (cp: number) => number {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const off = cmap.readUInt32BE(8 + i * 8);
    // Only the Windows Unicode BMP subtable in format 4 is accepted; a font without one makes
    // loading throw.
    if (platform === 3 && encoding === 1 && cmap.readUInt16BE(off) === 4) return format4(cmap, off);
  }
  throw new Error("font has no Unicode BMP cmap");
}

function format4(cmap: Buffer, off: number): (cp: number) => number {
  const segs = cmap.readUInt16BE(off + 6) / 2;
  const ends = off + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  return (cp) => {
    for (let s = 0; s < segs; s++) {
      // Segments are sorted by end code, so the first end at or above cp is the only candidate. If
      // its start is past cp, the character lies in a gap and gets glyph 0, as do code points
      // beyond the last segment.
      if (cmap.readUInt16BE(ends + s * 2) < cp) continue;
      const start = cmap.readUInt16BE(starts + s * 2);
      if (start > cp) return 0;
      const delta = cmap.readInt16BE(deltas + s * 2);
      const range = cmap.readUInt16BE(ranges + s * 2);
      // Glyph ids wrap at 16 bits: cp 65 with delta -29 gives glyph 36.
      if (range === 0) return (cp + delta) & 0xffff;
      // The range offset counts from its own position in the table, hence the base of ranges + s *
      // 2.
      const g = cmap.readUInt16BE(ranges + s * 2 + range + (cp - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
}

function simpleGlyph(glyf: Buffer, at: number, contours: number): Contour[] {
  const ends: number[] = [];
  for (let i = 0; i < contours; i++) ends.push(glyf.readUInt16BE(at + 10 + i * 2));
  // Contour ends are inclusive point indices, so the last one plus 1 is the point count; no
  // contours gives 0.
  const total = (ends[ends.length - 1] ?? -1) + 1;
  let p = at + 10 + contours * 2;
  // Skips the hinting instructions, whose byte length comes first.
  p += 2 + glyf.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < total) {
    const f = glyf.readUInt8(p++);
    flags.push(f);
    // Bit 8 means the next byte says how many more times this flag applies.
    if (f & 8) {
      const repeat = glyf.readUInt8(p++);
      for (let r = 0; r < repeat; r++) flags.push(f);
    }
  }
  const coords = (shortBit: number, sameBit: number): number[] => {
    const out: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & shortBit) {
        const d = glyf.readUInt8(p++);
        // For a one-byte delta the second bit is the sign; for the long form it means the
        // coordinate is unchanged and no bytes are stored.
        v += f & sameBit ? d : -d;
      } else if (!(f & sameBit)) {
        v += glyf.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  // Both calls advance the shared p, and all x deltas precede the y deltas, so this order must
  // stay.
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const result: Contour[] = [];
  let first = 0;
  for (const end of ends) {
    const c: Point[] = [];
    for (let i = first; i <= end; i++) c.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & 1) === 1 });
    result.push(c);
    first = end + 1;
  }
  return result;
}

export function loadWoff(file: string): OutlineFont {
  const tables = readTables(readFileSync(file));
  const head = need(tables, "head");
  const hhea = need(tables, "hhea");
  const hmtx = need(tables, "hmtx");
  const loca = need(tables, "loca");
  const glyf = need(tables, "glyf");
  const longLoca = head.readInt16BE(50) === 1;
  const metrics = hhea.readUInt16BE(34);
  // The short form stores offsets halved, so they are doubled here.
  const offsetOf = (g: number): number => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  const outline = (g: number): Contour[] => {
    const at = offsetOf(g);
    // Equal neighbouring offsets mark a glyph with no shape, such as a space; reading on would
    // decode the next glyph's data.
    if (offsetOf(g + 1) === at) return [];
    const contours = glyf.readInt16BE(at);
    if (contours >= 0) return simpleGlyph(glyf, at, contours);
    // A negative contour count marks a composite glyph: each record names a child, decoded
    // recursively, then scaled and shifted into place.
    const parts: Contour[] = [];
    let p = at + 10;
    for (;;) {
      const flags = glyf.readUInt16BE(p);
      const child = glyf.readUInt16BE(p + 2);
      p += 4;
      const words = (flags & 1) !== 0;
      const dx = words ? glyf.readInt16BE(p) : glyf.readInt8(p);
      const dy = words ? glyf.readInt16BE(p + 2) : glyf.readInt8(p + 1);
      p += words ? 4 : 2;
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        // Scales are 2.14 fixed point, so a stored 8192 means 0.5.
        a = d = glyf.readInt16BE(p) / 16384;
        p += 2;
      } else if (flags & 0x40) {
        a = glyf.readInt16BE(p) / 16384;
        d = glyf.readInt16BE(p + 2) / 16384;
        p += 4;
      } else if (flags & 0x80) {
        a = glyf.readInt16BE(p) / 16384;
        b = glyf.readInt16BE(p + 2) / 16384;
        c = glyf.readInt16BE(p + 4) / 16384;
        d = glyf.readInt16BE(p + 6) / 16384;
        p += 8;
      }
      for (const contour of outline(child)) {
        parts.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })));
      }
      // This bit says another component record follows.
      if (!(flags & 0x20)) break;
    }
    return parts;
  };
  return {
    unitsPerEm: head.readUInt16BE(18),
    glyphIndex: cmapLookup(need(tables, "cmap")),
    // Glyphs past the last full metric share its advance.
    advance: (g) => hmtx.readUInt16BE(Math.min(g, metrics - 1) * 4),
    outline,
  };
}

function contourPath(c: Contour, x: number, y: number, k: number): string {
  const px = (pt: { x: number; y: number }): string => `${(x + pt.x * k).toFixed(1)} ${(y - pt.y * k).toFixed(1)}`;
  const n = c.length;
  if (n === 0) return "";
  const startIndex = c.findIndex((pt) => pt.on);
  // Rotates the closed contour to begin on an on-curve point, where the path can start.
  const pts = startIndex < 0 ? c : [...c.slice(startIndex), ...c.slice(0, startIndex)];
  const first = pts[0] ?? { x: 0, y: 0, on: true };
  const start = first.on ? first : { x: (first.x + (pts[n - 1]?.x ?? 0)) / 2, y: (first.y + (pts[n - 1]?.y ?? 0)) / 2 };
  let d = `M${px(start)}`;
  for (let i = 1; i <= n; i++) {
    const cur = pts[i % n] ?? first;
    if (cur.on) {
      d += `L${px(cur)}`;
      continue;
    }
    const next = pts[(i + 1) % n] ?? first;
    // Two off-curve points in a row imply an on-curve point halfway between them.
    const end = next.on ? next : { x: (cur.x + next.x) / 2, y: (cur.y + next.y) / 2 };
    d += `Q${px(cur)} ${px(end)}`;
    // The curve already ended on that point, so it is skipped.
    if (next.on) i++;
  }
  return `${d}Z`;
}

export interface TextOptions {
  readonly size: number;
  readonly anchor?: "start" | "middle" | "end";
  /** Extra space between letters, in ems. */
  readonly tracking?: number;
}

export function textWidth(font: OutlineFont, text: string, o: TextOptions): number {
  const k = o.size / font.unitsPerEm;
  let w = 0;
  for (const ch of text) w += font.advance(font.glyphIndex(ch.codePointAt(0) ?? 32)) * k + (o.tracking ?? 0) * o.size;
  // Drops the space after the last letter: three letters at size 20 and tracking 0.1 add 6,
  // leaving 4 for two gaps.
  return w - (o.tracking ?? 0) * o.size;
}

/** The outline of `text` with its baseline at y, as one path. */
export function textPath(font: OutlineFont, text: string, x: number, y: number, o: TextOptions): string {
  const k = o.size / font.unitsPerEm;
  const width = textWidth(font, text, o);
  let pen = o.anchor === "middle" ? x - width / 2 : o.anchor === "end" ? x - width : x;
  let d = "";
  for (const ch of text) {
    const g = font.glyphIndex(ch.codePointAt(0) ?? 32);
    for (const c of font.outline(g)) d += contourPath(c, pen, y, k);
    pen += font.advance(g) * k + (o.tracking ?? 0) * o.size;
  }
  return d;
}
