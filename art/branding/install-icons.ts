import type { PictureAsset } from "../../src/ui/assets.ts";
import { maskableAppIcon } from "./branding.ts";

/** The launcher icon of the installed app; the manifest lists it beside the plain 192 and 512 icons. */
export const maskableIcon = {
  asset: { path: "./assets/branding/app-icon-maskable-512.png", width: 512, height: 512, format: "png" },
  draw: () => maskableAppIcon(512),
} as const satisfies { asset: PictureAsset; draw: () => string };
