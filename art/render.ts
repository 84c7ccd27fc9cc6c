import sharp from "sharp";
import type { PictureAsset } from "../src/ui/assets.ts";
import type { Drawing } from "./catalog.ts";
import { svgDocument } from "./lib/svg.ts";

/** Rasterises one drawing at the picture's fixed size and encodes it in the picture's format. */
export async function renderPicture(asset: PictureAsset, draw: Drawing): Promise<Buffer> {
  const svg = svgDocument(asset.width, asset.height, draw());
  const image = sharp(Buffer.from(svg), { density: 72 }).resize(asset.width, asset.height, { fit: "fill" });
  if (asset.format === "png") return image.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 }).toBuffer();
  return image.webp({ quality: 84, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer();
}
