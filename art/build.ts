/*
 * Builds the shipped art into public/: pictures first, then the two sprite sheets, the fonts with
 * their licences, and the maskable icon. Each listed picture is looked up by path in the catalog,
 * rendered and written, and its size is recorded. Those sizes feed the printed summary and the
 * budget check at the end, which runs after the files are written, so an over-budget build still
 * leaves its output to inspect.
 */
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fontFiles, kitchenSpritePath, pictureAssets, uiSpritePath } from "../src/ui/assets.ts";
import { budgetProblems, isPortrait, isScene } from "./budgets.ts";
import { maskableIcon } from "./branding/install-icons.ts";
import { drawings, loopDrawings } from "./catalog.ts";
import { fontLicences, fontSources } from "./lib/fonts.ts";
import { cutRupeeFont, rupeeLicence, type RupeeWeight } from "./fonts/rupee.ts";
import { renderLoop, renderPicture } from "./render.ts";
import { kitchenSpriteSheet } from "./ui/kitchenSprite.ts";
import { uiSpriteSheet } from "./ui/sprites.ts";

const publicDir = fileURLToPath(new URL("../public/", import.meta.url));
const onDisk = (path: string): string => join(publicDir, path.replace(/^\.\//, ""));

function write(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function copyFonts(): void {
  // Typing the keys from fontSources makes a new source without a target here a compile error.
  const targets: Record<keyof typeof fontSources, string> = {
    "fredoka-600": fontFiles.display600,
    "fredoka-700": fontFiles.display700,
    "patrick-hand-400": fontFiles.hand400,
  };
  for (const [name, target] of Object.entries(targets) as [keyof typeof fontSources, string][]) {
    mkdirSync(dirname(onDisk(target)), { recursive: true });
    copyFileSync(`${fontSources[name]}.woff2`, onDisk(target));
  }
  // copyFileSync creates no folders, so ./assets/fonts has to exist before this loop runs.
  for (const [family, licence] of Object.entries(fontLicences)) {
    copyFileSync(licence, onDisk(`./assets/fonts/OFL-${family}.txt`));
  }
}

async function cutRupeeFonts(): Promise<void> {
  const targets: Record<RupeeWeight, string> = {
    400: fontFiles.rupee400,
    600: fontFiles.rupee600,
    700: fontFiles.rupee700,
  };
  // Object.entries turns the numeric keys into strings, hence the conversion back before the
  // weight picks its source font.
  for (const [weight, target] of Object.entries(targets)) {
    write(onDisk(target), await cutRupeeFont(Number(weight) as RupeeWeight));
  }
  copyFileSync(rupeeLicence, onDisk("./assets/fonts/OFL-baloo-2.txt"));
}

async function main(): Promise<void> {
  // Checked before anything is written, so a listed path without a drawing stops the build with
  // the old files untouched, and the error names all such paths at once.
  const missing = pictureAssets.filter((a) => !drawings.has(a.path) && !loopDrawings.has(a.path));
  if (missing.length > 0) throw new Error(`no drawing for ${missing.map((a) => a.path).join(", ")}`);
  const sized: { asset: (typeof pictureAssets)[number]; bytes: number }[] = [];
  for (const asset of pictureAssets) {
    const draw = drawings.get(asset.path);
    const loop = loopDrawings.get(asset.path);
    // A still drawing wins if a path is in both maps.
    const data = draw ? await renderPicture(asset, draw) : loop ? await renderLoop(asset, loop) : undefined;
    if (!data) continue;
    write(onDisk(asset.path), data);
    sized.push({ asset, bytes: data.length });
  }
  write(onDisk(uiSpritePath), uiSpriteSheet());
  write(onDisk(kitchenSpritePath), kitchenSpriteSheet());
  copyFonts();
  await cutRupeeFonts();
  // Rendered outside the loop and not added to sized, so it counts in neither the summary nor the
  // budgets.
  write(onDisk(maskableIcon.asset.path), await renderPicture(maskableIcon.asset, maskableIcon.draw));
  const sum = (pick: (a: (typeof sized)[number]) => boolean): number => sized.filter(pick).reduce((s, x) => s + x.bytes, 0);
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  // The leading 0 gives 0 for an empty group, where Math.max without arguments would give
  // -Infinity.
  const largest = (pick: (a: (typeof sized)[number]) => boolean): number => Math.max(0, ...sized.filter(pick).map((s) => s.bytes));
  console.log(`${sized.length} pictures, ${kb(sum(() => true))} in all`);
  console.log(`portraits ${kb(sum((s) => isPortrait(s.asset)))} (largest ${kb(largest((s) => isPortrait(s.asset)))})`);
  console.log(`scenes ${kb(sum((s) => isScene(s.asset)))} (largest ${kb(largest((s) => isScene(s.asset)))})`);
  const problems = budgetProblems(sized);
  if (problems.length > 0) {
    console.error(`over budget:\n${problems.join("\n")}`);
    // Setting the exit code, rather than throwing, lets the script finish normally and still
    // report failure to its caller.
    process.exitCode = 1;
  }
}

await main();
