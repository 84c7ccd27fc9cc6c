/*
 * Sets the byte limits for the shipped pictures and sorts pictures into portraits and scenes by
 * path alone; art/build.ts and art/assets.test.ts both measure files and pass the sizes in.
 */
import type { PictureAsset } from "../src/ui/assets.ts";

export const budgets = {
  totalBytes: 2.5 * 1024 * 1024,
  portraitBytes: 35 * 1024,
  sceneBytes: 200 * 1024,
} as const;

/**
 * Excluding "logo" keeps a logo stored in one of these folders from being held to the portrait
 * limit.
 */
export const isPortrait = (a: PictureAsset): boolean => /\/(customers|mio|news)\//.test(a.path) && !a.path.includes("logo");
export const isScene = (a: PictureAsset): boolean => a.path.includes("/scenes/");

/** Every budget the pictures break, as readable lines (empty when all fit). */
export function budgetProblems(sized: readonly { asset: PictureAsset; bytes: number }[]): string[] {
  const problems: string[] = [];
  const total = sized.reduce((sum, s) => sum + s.bytes, 0);
  if (total > budgets.totalBytes) problems.push(`all pictures: ${total} bytes > ${budgets.totalBytes}`);
  for (const { asset, bytes } of sized) {
    if (isPortrait(asset) && bytes > budgets.portraitBytes) problems.push(`${asset.path}: ${bytes} bytes > portrait budget`);
    if (isScene(asset) && bytes > budgets.sceneBytes) problems.push(`${asset.path}: ${bytes} bytes > scene budget`);
  }
  return problems;
}
