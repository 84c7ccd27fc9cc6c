import sharp from "sharp";
import type { PictureAsset } from "../src/ui/assets.ts";
import type { Drawing } from "./catalog.ts";
import { frameDelays, type LoopDrawing } from "./kitchen/loops.ts";
import { svgDocument } from "./lib/svg.ts";

/** Rasterises one drawing at the picture's fixed size and encodes it in the picture's format. */
export async function renderPicture(asset: PictureAsset, draw: Drawing): Promise<Buffer> {
  const svg = svgDocument(asset.width, asset.height, draw());
  const image = sharp(Buffer.from(svg), { density: 72 }).resize(asset.width, asset.height, { fit: "fill" });
  if (asset.format === "png") return image.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 }).toBuffer();
  return image.webp({ quality: 84, alphaQuality: 90, effort: 6, smartSubsample: true }).toBuffer();
}

/** Rasterises every frame of a looping drawing and joins them into one looping animated picture. */
export async function renderLoop(asset: PictureAsset, loop: LoopDrawing, quality = 72): Promise<Buffer> {
  const { width, height } = asset;
  const frames = await Promise.all(
    loop.frames.map((frame) => sharp(Buffer.from(svgDocument(width, height, loop.draw(frame.pose, width, height))), { density: 72 }).png().toBuffer()),
  );
  return sharp(frames, { join: { animated: true } })
    .webp({ quality, alphaQuality: loop.alphaQuality, effort: 6, smartSubsample: true, loop: 0, delay: frameDelays(loop) })
    .toBuffer();
}
