import { customerIds, type CustomerId, type IngredientId } from "../content/index.ts";

/** Every picture and font the game ships, with the pixel size each picture is rendered at. */

export type PictureFormat = "webp" | "png";

export interface PictureAsset {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly format: PictureFormat;
}

export const portraitVariants = ["neutral", "blink", "talk", "happy", "sad"] as const;
export type PortraitVariant = (typeof portraitVariants)[number];

/** One canvas for every bust (customers, Mio, the anchor), so they line up and swap in place. */
export const portraitSize = { width: 480, height: 540 } as const;

export function customerPicturePath(id: CustomerId, variant: PortraitVariant): string {
  return variant === "neutral" ? `./assets/customers/${id}.webp` : `./assets/customers/${id}-${variant}.webp`;
}

export type PortraitMood = "neutral" | "talking" | "happy" | "disappointed";

export function customerPortraitPath(
  id: CustomerId,
  customerMood: PortraitMood,
  customerBlinking: boolean,
  customerTalkOpen: boolean,
): string {
  if (customerMood === "happy") return customerPicturePath(id, "happy");
  if (customerMood === "disappointed") return customerPicturePath(id, "sad");
  if (customerBlinking) return customerPicturePath(id, "blink");
  if (customerMood === "talking" && customerTalkOpen) return customerPicturePath(id, "talk");
  return customerPicturePath(id, "neutral");
}

export const mioPictures = {
  neutral: "./assets/mio/approved-reference-v1.png",
  blink: "./assets/mio/blink-v1.webp",
  talk: "./assets/mio/talk-v1.webp",
} as const;

export function mioPicturePath(frame: "neutral" | "blink"): string {
  return frame === "blink" ? mioPictures.blink : mioPictures.neutral;
}

export const anchorPictures = {
  idle: "./assets/news/anchor.webp",
  talk: "./assets/news/anchor-talk.webp",
  blink: "./assets/news/anchor-blink.webp",
} as const;

const ingredientPictureNames = {
  water: "water",
  tea: "tea",
  milk: "milk",
  sugar: "sugar",
  ginger: "ginger",
  cardamom: "cardamom",
  masala: "masala",
  tulsi: "tulsi",
  mint: "mint",
  lemon: "lemon",
  green_tea: "green-tea",
} as const satisfies Record<IngredientId, string>;

export function ingredientPicturePath(id: IngredientId): string {
  return `./assets/kitchen/${ingredientPictureNames[id]}-v1.webp`;
}

export const kitchenPictures = {
  kettle: "./assets/kitchen/kettle-flat-v2.webp",
  brassKettle: "./assets/kitchen/kettle-brass-v1.webp",
  stove: "./assets/kitchen/stove-flat-v2.webp",
  dualStove: "./assets/kitchen/dual-stove-v1.webp",
  flame: "./assets/kitchen/flame-v1.webp",
  strainer: "./assets/kitchen/strainer-flat-v2.webp",
  clayCup: "./assets/kitchen/kulhad-empty-v1.webp",
  glassCup: "./assets/kitchen/glass-cup-v1.webp",
  lemonWedge: "./assets/kitchen/lemon-wedge-v1.webp",
  okhli: "./assets/kitchen/okhli-v1.webp",
  bunMaska: "./assets/kitchen/bun-maska-v1.webp",
  emptyCup: "./assets/kitchen/cup-empty-v1.webp",
} as const;

/**
 * The kettle's looping motions as animated pictures, played by the compositor: the flame's
 * flicker, the bubbles rising in its mouth and the steam rising over it.
 */
export const kitchenLoops = {
  flameFlicker: "./assets/kitchen/flame-flicker-v1.webp",
  bubbleRise: "./assets/kitchen/bubble-rise-v1.webp",
  steamRise: "./assets/kitchen/steam-rise-v1.webp",
} as const;

/** The next-step ring's pulse: a tiny picture whose fade the kitchen's styles use as the ring's mask. */
export const cuePulsePicture = "./assets/kitchen/cue-pulse-v1.webp";

export const scenePictures = {
  shopInteriorDay: "./assets/scenes/shop-interior-day-v2.webp",
  shopInteriorRain: "./assets/scenes/shop-interior-rain-v2.webp",
  counterSlab: "./assets/scenes/counter-slab-v2.webp",
  spiceTent: "./assets/scenes/counter-spices-tent-v2.webp",
  moneyPlant: "./assets/scenes/money-plant-v1.webp",
  brassPots: "./assets/scenes/brass-pots-v1.webp",
  festivalPoster: "./assets/scenes/chai-festival-poster-v1.webp",
  kitchenWorkbench: "./assets/scenes/kitchen-workbench-v1.webp",
  kitchenWorkbenchCompact: "./assets/scenes/kitchen-workbench-compact-v1.webp",
  titleStreet: "./assets/scenes/title-street-v2.webp",
  /** The same street, smaller, that the page shows in its first frame before the game arrives. */
  titleStreetBoot: "./assets/scenes/title-street-boot-v1.webp",
} as const;

export const brandingPictures = {
  newsLogo: "./assets/branding/chai-news-logo-v1.webp",
  appIcon: "./assets/branding/app-icon-512.png",
  appIconSmall: "./assets/branding/app-icon-192.png",
} as const;

export const fontFiles = {
  display600: "./assets/fonts/fredoka-600.woff2",
  display700: "./assets/fonts/fredoka-700.woff2",
  hand400: "./assets/fonts/patrick-hand-400.woff2",
  rupee400: "./assets/fonts/rupee-400.woff2",
  rupee600: "./assets/fonts/rupee-600.woff2",
  rupee700: "./assets/fonts/rupee-700.woff2",
} as const;

/** The kitchen backdrop to use: the compact one on screens at most 500 px high. */
export function kitchenWorkbenchPath(screenHeight: number): string {
  return screenHeight <= 500 ? scenePictures.kitchenWorkbenchCompact : scenePictures.kitchenWorkbench;
}

const ingredientSide = 256;
const kettleSide = 512;
const cupSide = 320;

function sized(path: string, width: number, height: number): PictureAsset {
  return { path, width, height, format: path.endsWith(".png") ? "png" : "webp" };
}

const portrait = (path: string): PictureAsset => sized(path, portraitSize.width, portraitSize.height);

// The asset tables serve the art build, the offline precache check and the tests; the game itself
// never reads them, so they are marked pure for the bundler to leave them out of the shipped script.
export const pictureAssets: readonly PictureAsset[] = /* @__PURE__ */ (() => [
  ...customerIds.flatMap((id) => portraitVariants.map((v) => portrait(customerPicturePath(id, v)))),
  ...Object.values(mioPictures).map(portrait),
  ...Object.values(anchorPictures).map(portrait),
  ...Object.keys(ingredientPictureNames).map((id) =>
    sized(ingredientPicturePath(id as IngredientId), ingredientSide, ingredientSide),
  ),
  sized(kitchenPictures.kettle, kettleSide, kettleSide),
  sized(kitchenPictures.brassKettle, kettleSide, kettleSide),
  sized(kitchenPictures.stove, 560, 320),
  sized(kitchenPictures.dualStove, 880, 320),
  sized(kitchenPictures.flame, 200, 240),
  sized(kitchenPictures.strainer, 420, 180),
  sized(kitchenPictures.clayCup, cupSide, cupSide),
  sized(kitchenPictures.glassCup, cupSide, cupSide),
  sized(kitchenPictures.emptyCup, cupSide, cupSide),
  sized(kitchenPictures.lemonWedge, 160, 120),
  sized(kitchenPictures.okhli, 320, 280),
  sized(kitchenPictures.bunMaska, 320, 240),
  sized(kitchenLoops.flameFlicker, 180, 216),
  sized(kitchenLoops.bubbleRise, 200, 54),
  sized(kitchenLoops.steamRise, 64, 135),
  sized(cuePulsePicture, 4, 4),
  sized(scenePictures.shopInteriorDay, 1440, 810),
  sized(scenePictures.shopInteriorRain, 1440, 810),
  sized(scenePictures.counterSlab, 1440, 300),
  sized(scenePictures.spiceTent, 360, 260),
  sized(scenePictures.moneyPlant, 320, 420),
  sized(scenePictures.brassPots, 560, 320),
  sized(scenePictures.festivalPoster, 360, 500),
  sized(scenePictures.kitchenWorkbench, 1440, 810),
  sized(scenePictures.kitchenWorkbenchCompact, 1440, 660),
  sized(scenePictures.titleStreet, 1440, 810),
  sized(scenePictures.titleStreetBoot, 960, 540),
  sized(brandingPictures.newsLogo, 480, 200),
  sized(brandingPictures.appIcon, 512, 512),
  sized(brandingPictures.appIconSmall, 192, 192),
])();

export const fontAssets: readonly string[] = /* @__PURE__ */ Object.values(fontFiles);

/** The view's vector pieces (icons, counter props, window decorations): named groups of one sprite file. */
export const uiSpritePath = "./assets/ui/sprites.svg";

export type UiSpriteName =
  | "clock-sun"
  | "clock-moon"
  | "patience-high"
  | "patience-mid"
  | "patience-low"
  | "bill"
  | "receipt"
  | "book"
  | "sound-on"
  | "sound-off"
  | "register"
  | "jar-glass"
  | "jar-front"
  | "passerby-right"
  | "passerby-right-umbrella"
  | "passerby-left"
  | "passerby-left-umbrella"
  | "evening-glow"
  | "wash-sunset"
  | "wash-golden"
  | "diner-chair"
  | "diner-table"
  | "diner-steam"
  | "cup-steam"
  | "festival-garland"
  | "fairy-cord"
  | "fairy-bulb"
  | "fairy-glow"
  | "flecks-glass"
  | "flecks-clay"
  | "rain-streak"
  | "rain-streak-storm"
  | "rain-slant"
  | "leaf-0"
  | "leaf-1"
  | "leaf-2"
  | "biscuit"
  | "vignette-fairy-lights"
  | "vignette-terracotta"
  | "terracotta-walls";

/** The kitchen's vector pieces (biscuit jar, sink, okhli bits): named groups of their own sprite file. */
export const kitchenSpritePath = "./assets/ui/kitchen.svg";

export type KitchenSpriteName = "biscuit-jar" | "sink" | "okhli-bits";

/** Shipped files drawn through <use>, precached like the pictures. */
export const spriteAssets: readonly string[] = [uiSpritePath, kitchenSpritePath];

type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/**
 * Where things are in the shop interior picture, in its 1440 × 810 drawing space. The side walls
 * recede towards the window; the quads (top left, top right, bottom right, bottom left) give the
 * poster's and the brass pots' places on them, for drawing those in perspective.
 */
export const shopSceneLayout = {
  width: 1440,
  height: 810,
  streetWindow: { x: 330, y: 28, width: 778, height: 334 },
  floorLineY: 420,
  leftWallPicture: [
    { x: 176, y: 46 },
    { x: 276, y: 84 },
    { x: 276, y: 209 },
    { x: 176, y: 198 },
  ],
  posterQuad: [
    { x: 24, y: 45 },
    { x: 150, y: 82 },
    { x: 150, y: 281 },
    { x: 24, y: 288 },
  ],
  brassPotsQuad: [
    { x: 1180, y: 96 },
    { x: 1410, y: 19 },
    { x: 1410, y: 198 },
    { x: 1180, y: 215 },
  ],
  dinerSeats: [
    { x: 955, y: 368 },
    { x: 652, y: 374 },
    { x: 716, y: 450 },
    { x: 1188, y: 448 },
  ],
} as const;

/** Where the stall front is in the title street picture (1440 × 810), for signs, banners and Mio's window. */
export const titleStreetLayout = {
  width: 1440,
  height: 810,
  signBoard: { x: 404, y: 118, width: 632, height: 112 },
  window: { x: 458, y: 300, width: 340, height: 236 },
  windowSillY: 536,
  door: { x: 856, y: 290, width: 160, height: 394 },
  groundY: 700,
} as const satisfies Record<string, Rect | number>;

/**
 * Points on the kitchen pictures, as fractions of each picture's width and height:
 * the kettle's open mouth (where the liquid and froth are drawn) and spout tip,
 * the clay cup's rim and the glass's inside (where the game draws the chai).
 */
export const kitchenArtAnchors = {
  kettleMouth: { cx: 0.46, cy: 0.3, rx: 0.25, ry: 0.068 },
  kettleSpout: { x: 0.95, y: 0.44 },
  clayCupRim: { cx: 0.5, cy: 0.27, rx: 0.31, ry: 0.075 },
  clayCupBottomY: 0.8,
  glassInside: { x: 0.29, y: 0.19, width: 0.42, height: 0.66 },
} as const;
