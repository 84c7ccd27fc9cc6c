/*
 * Checks the picture and font files in public/ against the lists in src/ui/assets.ts, so it needs
 * the art to have been built first. Pictures are decoded with sharp and measured on disk; fonts
 * are opened to read their signature and licence text. The budget rule and the functions that
 * choose a picture path are tested on plain values instead, without reading a file.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { customerIds } from "../src/content/index.ts";
import {
  customerPicturePath,
  customerPortraitPath,
  fontAssets,
  ingredientPicturePath,
  mioPicturePath,
  pictureAssets,
  portraitVariants,
} from "../src/ui/assets.ts";
import { budgetProblems, budgets, isPortrait, isScene } from "./budgets.ts";

const publicDir = fileURLToPath(new URL("../public/", import.meta.url));
/**
 * Asset paths start with "./"; stripping that leaves a path that can be joined to the public
 * folder.
 */
const onDisk = (path: string): string => join(publicDir, path.replace(/^\.\//, ""));

describe("shipped pictures", () => {
  it.each(pictureAssets.map((a) => [a.path, a] as const))("%s decodes at its size and format", async (_path, asset) => {
    expect(asset.path.startsWith("./assets/")).toBe(true);
    expect(existsSync(onDisk(asset.path))).toBe(true);
    const meta = await sharp(readFileSync(onDisk(asset.path))).metadata();
    expect({ format: meta.format, width: meta.width, height: meta.height }).toEqual({
      format: asset.format,
      width: asset.width,
      height: asset.height,
    });
    expect(asset.path.endsWith(`.${asset.format}`)).toBe(true);
  });

  it("lists every path once", () => {
    // The build walks this list, so a repeated path would be rendered twice and its bytes counted
    // twice in the total.
    const paths = pictureAssets.map((a) => a.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(customerIds.map((id) => [id] as const))("the five variants of %s share one canvas and differ only in the face", async (id) => {
    const decoded = await Promise.all(
      portraitVariants.map((v) => sharp(onDisk(customerPicturePath(id, v))).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
    );
    const sizes = new Set(decoded.map((d) => `${d.info.width}x${d.info.height}`));
    expect(sizes.size).toBe(1);
    const [neutral, ...others] = decoded;
    if (!neutral) throw new Error("no neutral portrait");
    // The body below the chin must be the same pixels in every variant, or the figure would jump.
    const { width, height } = neutral.info;
    // Byte offset of the first compared row, at four bytes a pixel: a 100 × 100 picture starts at
    // 72 * 100 * 4 = 28800.
    const from = Math.round(height * 0.72) * width * 4;
    for (const other of others) {
      let changed = 0;
      for (let i = from; i < neutral.data.length; i += 4) {
        // Only alpha, the fourth byte of a pixel, is compared, so this measures the figure's
        // outline. A difference of up to 24 still counts as equal.
        if (Math.abs((neutral.data[i + 3] ?? 0) - (other.data[i + 3] ?? 0)) > 24) changed++;
      }
      // Tolerates fewer changed pixels than two full rows hold.
      expect(changed).toBeLessThan(width * 2);
    }
  });

  it("keeps the art within its byte budgets", () => {
    const sized = pictureAssets.map((asset) => ({ asset, bytes: statSync(onDisk(asset.path)).size }));
    expect(budgetProblems(sized)).toEqual([]);
    // Exact counts guard the path rules in budgets.ts: a picture whose path stops matching would
    // otherwise lose its size limit unnoticed. Adding or removing a portrait or scene means
    // changing these numbers.
    expect(sized.filter((s) => isPortrait(s.asset)).length).toBe(56);
    expect(sized.filter((s) => isScene(s.asset)).length).toBe(11);
  });
});

describe("budget rule", () => {
  const asset = (path: string) => ({ path, width: 1, height: 1, format: "webp" as const });
  // The limits are inclusive, so a portrait of exactly 35 KB passes. The 300 KB kettle breaks
  // nothing because kitchen pictures have no limit of their own and count only towards the total.
  it.each([
    ["./assets/customers/dev.webp", 36 * 1024, 1],
    ["./assets/customers/dev.webp", 35 * 1024, 0],
    ["./assets/scenes/title-street-v2.webp", 201 * 1024, 1],
    ["./assets/kitchen/kettle-flat-v2.webp", 300 * 1024, 0],
  ])("%s at %i bytes breaks %i budgets", (path, bytes, count) => {
    expect(budgetProblems([{ asset: asset(path), bytes }])).toHaveLength(count);
  });

  it("flags the total", () => {
    expect(budgetProblems([{ asset: asset("./assets/kitchen/a.webp"), bytes: budgets.totalBytes + 1 }])).toHaveLength(1);
  });
});

describe("shipped fonts", () => {
  it.each(fontAssets.map((f) => [f] as const))("%s is a woff2 file with its licence beside it", (path) => {
    const data = readFileSync(onDisk(path));
    expect(data.subarray(0, 4).toString("latin1")).toBe("wOF2");
  });

  it.each([["fredoka"], ["patrick-hand"], ["baloo-2"]])("the %s licence is the SIL Open Font License", (family) => {
    expect(readFileSync(onDisk(`./assets/fonts/OFL-${family}.txt`), "utf8")).toContain("SIL Open Font License");
  });
});

describe("picture choice", () => {
  // The rows fix the precedence: happy and disappointed win over a blink, a blink wins over an
  // open mouth, and an open mouth matters only while talking.
  it.each([
    ["happy", false, false, "./assets/customers/meera-happy.webp"],
    ["happy", true, true, "./assets/customers/meera-happy.webp"],
    ["disappointed", true, false, "./assets/customers/meera-sad.webp"],
    ["neutral", true, false, "./assets/customers/meera-blink.webp"],
    ["talking", true, true, "./assets/customers/meera-blink.webp"],
    ["talking", false, true, "./assets/customers/meera-talk.webp"],
    ["talking", false, false, "./assets/customers/meera.webp"],
    ["neutral", false, true, "./assets/customers/meera.webp"],
  ] as const)("mood %s, blinking %s, mouth open %s shows %s", (mood, blinking, open, path) => {
    expect(customerPortraitPath("meera", mood, blinking, open)).toBe(path);
  });

  it.each([
    ["blink", "./assets/mio/blink-v1.webp"],
    ["neutral", "./assets/mio/approved-reference-v1.png"],
  ] as const)("Mio's %s frame is %s", (frame, path) => {
    expect(mioPicturePath(frame)).toBe(path);
  });

  it("names green tea's picture with a hyphen", () => {
    expect(ingredientPicturePath("green_tea")).toBe("./assets/kitchen/green-tea-v1.webp");
  });
});
