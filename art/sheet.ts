/*
 * Tiles the pictures in pictureAssets onto one PNG, each over a checkerboard with its path
 * beneath. The layout fixes each tile's box first, and both the SVG background and the scaled
 * pictures take their positions from that one list, so labels and pictures line up. The pictures
 * go over the background last, so the checkerboard shows wherever they are transparent.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { pictureAssets, type PictureAsset } from "../src/ui/assets.ts";
import { font } from "./lib/fonts.ts";
import { textPath } from "./lib/glyphs.ts";
import { svgDocument } from "./lib/svg.ts";

/** Writes a labelled contact sheet of every shipped picture, for looking the art over. */
const out = process.argv[2];
if (!out) {
  console.error("usage: npm run assets:sheet <out.png>");
  process.exit(2);
}

const publicDir = fileURLToPath(new URL("../public/", import.meta.url));
const sheetWidth = 2000;
const gap = 16;
const labelHeight = 26;

function tileHeight(a: PictureAsset): number {
  if (a.path.includes("/scenes/") && a.width >= 1280) return 300;
  if (/\/(customers|mio|news)\//.test(a.path) && !a.path.includes("logo")) return 190;
  return 150;
}

interface Placed {
  readonly asset: PictureAsset;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function layout(): { placed: Placed[]; height: number } {
  const placed: Placed[] = [];
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  let lastKind = "";
  for (const asset of pictureAssets) {
    const kind = asset.path.split("/")[2] ?? "";
    const h = tileHeight(asset);
    // Width follows the aspect ratio, so 1280 × 720 at height 300 becomes 533. Below the floor of
    // 130 the box is wider than the picture, and the resize pads it with transparency. Rounding
    // keeps the sizes and offsets whole, as sharp needs.
    const w = Math.max(130, Math.round((asset.width / asset.height) * h));
    // A row ends when the tile would pass the right margin at 1984 or the folder changes; x > gap
    // stops a folder change from skipping a row that is still empty.
    if (x + w > sheetWidth - gap || (kind !== lastKind && x > gap)) {
      x = gap;
      y += rowHeight + labelHeight + gap;
      rowHeight = 0;
    }
    lastKind = kind;
    placed.push({ asset, x, y, w, h });
    x += w + gap;
    rowHeight = Math.max(rowHeight, h);
  }
  // The loop adds a row's height only when it wraps, so the last row is added here.
  return { placed, height: y + rowHeight + labelHeight + gap };
}

function backgroundSvg(placed: readonly Placed[], height: number): string {
  const label = font("fredoka-600");
  let body = `<rect width="${sheetWidth}" height="${height}" fill="#D9CFC0"/>`;
  body += `<defs><pattern id="chk" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#F2ECE2"/><rect width="10" height="10" fill="#E4DCCF"/><rect x="10" y="10" width="10" height="10" fill="#E4DCCF"/></pattern></defs>`;
  for (const p of placed) {
    body += `<rect x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" fill="url(#chk)"/>`;
    const name = p.asset.path.replace("./assets/", "");
    // A 26-character name under a 130-wide tile gets 130 / 26 × 1.7 = 8.5; short names stop at 15.
    const size = Math.min(15, (p.w / Math.max(1, name.length)) * 1.7);
    body += `<path d="${textPath(label, name, p.x + 2, p.y + p.h + 18, { size })}" fill="#2B1D14"/>`;
  }
  return svgDocument(sheetWidth, height, body);
}

async function main(target: string): Promise<void> {
  const { placed, height } = layout();
  const tiles = await Promise.all(
    placed.map(async (p) => {
      const file = readFileSync(join(publicDir, p.asset.path.replace(/^\.\//, "")));
      const input = await sharp(file).resize(p.w, p.h, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
      return { input, left: p.x, top: p.y };
    }),
  );
  await sharp(Buffer.from(backgroundSvg(placed, height))).composite(tiles).png().toFile(target);
  console.log(`wrote ${target} (${placed.length} pictures)`);
}

await main(out);
