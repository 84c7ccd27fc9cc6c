/*
 * Ties each picture path from src/ui/assets.ts to the function that draws it, with still pictures
 * in one map and looping ones in another. The maps hold functions, so nothing is drawn until
 * art/build.ts looks up a path and renders it. The build refuses to start if a listed picture is
 * in neither map, so a new picture needs an entry here as well as in the asset list.
 */
import { customerIds, ingredientOrder } from "../src/content/index.ts";
import {
  anchorPictures,
  brandingPictures,
  cuePulsePicture,
  customerPicturePath,
  ingredientPicturePath,
  kitchenLoops,
  kitchenPictures,
  mioPictures,
  portraitVariants,
  scenePictures,
} from "../src/ui/assets.ts";
import { appIcon, newsLogo } from "./branding/branding.ts";
import { ingredientSvgBody } from "./kitchen/ingredients.ts";
import { brassKettle, plainKettle } from "./kitchen/kettle.ts";
import { bubbleRise, cuePulse, flameFlicker, steamRise, type LoopDrawing } from "./kitchen/loops.ts";
import { bunMaska, clayCup, flame, glassCup, lemonWedge, okhli, strainer } from "./kitchen/smallware.ts";
import { dualStove, singleStove } from "./kitchen/stove.ts";
import { setLineWeight } from "./lib/svg.ts";
import { customers, mio, priya } from "./portraits/cast/index.ts";
import { bust } from "./portraits/body.ts";
import { brassPots, counterSlab, festivalPoster, moneyPlant, spiceTent } from "./scenes/props.ts";
import { shopInterior } from "./scenes/shop.ts";
import { titleStreet } from "./scenes/title.ts";
import { workbench } from "./scenes/workbench.ts";

/** The drawing (SVG body, in the picture's own pixel space) behind every shipped picture path. */
export type Drawing = () => string;

/**
 * Wraps a drawing so that the line weight is set just before it runs. The weight is state shared
 * by the drawings, so setting it while the map is being filled would leave the last value in force
 * for all of them. With the wrapper, a picture looks the same whichever one was rendered before
 * it.
 */
const withLine =
  (width: number, draw: Drawing): Drawing =>
  () => {
    setLineWeight(width);
    return draw();
  };

/**
 * Pairs each customer with each variant, then adds three frames each for mio and priya, who are
 * drawn by the same bust function but are not taken from customerIds. With 2 customers and 5
 * variants it would return 2 * 5 + 6 = 16 entries.
 */
function portraits(): [string, Drawing][] {
  const entries: [string, Drawing][] = [];
  for (const id of customerIds) {
    for (const v of portraitVariants) entries.push([customerPicturePath(id, v), withLine(6, () => bust(customers[id], v))]);
  }
  entries.push([mioPictures.neutral, withLine(6, () => bust(mio, "neutral"))]);
  entries.push([mioPictures.blink, withLine(6, () => bust(mio, "blink"))]);
  entries.push([mioPictures.talk, withLine(6, () => bust(mio, "talk"))]);
  entries.push([anchorPictures.idle, withLine(6, () => bust(priya, "neutral"))]);
  entries.push([anchorPictures.blink, withLine(6, () => bust(priya, "blink"))]);
  entries.push([anchorPictures.talk, withLine(6, () => bust(priya, "talk"))]);
  return entries;
}

/**
 * A path used twice would silently keep only the later drawing, as Map does with repeated keys.
 * Drawings that take an argument are wrapped in arrows, which is how one function serves several
 * pictures: clayCup also draws the empty cup, and appIcon draws both icon sizes and sets its own
 * line weight. The boot title reuses the full street scaled by 960 / 1440, so x = 1440 lands on
 * 960.
 */
export const drawings: ReadonlyMap<string, Drawing> = new Map<string, Drawing>([
  ...portraits(),
  ...ingredientOrder.map((id): [string, Drawing] => [ingredientPicturePath(id), withLine(6, () => ingredientSvgBody(id))]),
  [kitchenPictures.kettle, withLine(10, plainKettle)],
  [kitchenPictures.brassKettle, withLine(10, brassKettle)],
  [kitchenPictures.stove, withLine(9, singleStove)],
  [kitchenPictures.dualStove, withLine(9, dualStove)],
  [kitchenPictures.flame, withLine(6, flame)],
  [kitchenPictures.strainer, withLine(7, strainer)],
  [kitchenPictures.clayCup, withLine(7, () => clayCup())],
  [kitchenPictures.glassCup, withLine(7, glassCup)],
  [kitchenPictures.emptyCup, withLine(7, () => clayCup(true))],
  [kitchenPictures.lemonWedge, withLine(5, lemonWedge)],
  [kitchenPictures.okhli, withLine(7, okhli)],
  [kitchenPictures.bunMaska, withLine(7, bunMaska)],
  [scenePictures.shopInteriorDay, () => shopInterior("day")],
  [scenePictures.shopInteriorRain, () => shopInterior("rain")],
  [scenePictures.counterSlab, counterSlab],
  [scenePictures.spiceTent, spiceTent],
  [scenePictures.moneyPlant, moneyPlant],
  [scenePictures.brassPots, brassPots],
  [scenePictures.festivalPoster, festivalPoster],
  [scenePictures.kitchenWorkbench, () => workbench(810)],
  [scenePictures.kitchenWorkbenchCompact, () => workbench(660)],
  [scenePictures.titleStreet, titleStreet],
  [scenePictures.titleStreetBoot, () => `<g transform="scale(${960 / 1440})">${titleStreet()}</g>`],
  [brandingPictures.newsLogo, newsLogo],
  [brandingPictures.appIcon, () => appIcon(512)],
  [brandingPictures.appIconSmall, () => appIcon(192)],
]);

/** The looping drawing behind every shipped animated picture. */
export const loopDrawings: ReadonlyMap<string, LoopDrawing> = new Map<string, LoopDrawing>([
  [kitchenLoops.flameFlicker, flameFlicker],
  [kitchenLoops.bubbleRise, bubbleRise],
  [kitchenLoops.steamRise, steamRise],
  [cuePulsePicture, cuePulse],
]);
