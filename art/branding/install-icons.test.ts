import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { maskableSafeZone } from "./branding.ts";
import { maskableIcon } from "./install-icons.ts";

const publicDir = fileURLToPath(new URL("../../public/", import.meta.url));

describe("maskable launcher icon", () => {
  it("is an opaque 512 px PNG whose picture stays inside the safe circle", async () => {
    const file = join(publicDir, maskableIcon.asset.path.replace(/^\.\//, ""));
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect({ width: info.width, height: info.height }).toEqual({ width: 512, height: 512 });
    const pixel = (x: number, y: number): number[] => [...data.subarray((y * 512 + x) * 4, (y * 512 + x) * 4 + 4)];
    // Full bleed: a launcher's square mask shows the corners too.
    for (const [x, y] of [[0, 0], [511, 0], [0, 511], [511, 511]] as const) expect(pixel(x, y)[3]).toBe(255);
    // Outside the safe circle only the two background tones may appear (sky and ground), never the sun or the cup.
    const radius = (512 * maskableSafeZone) / 2;
    const tones = new Set<string>();
    for (let y = 0; y < 512; y += 4) {
      for (let x = 0; x < 512; x += 4) {
        if (Math.hypot(x - 256, y - 256) > radius + 2) tones.add(pixel(x, y).slice(0, 3).join(","));
      }
    }
    expect(tones.size).toBeLessThanOrEqual(2);
  });
});
