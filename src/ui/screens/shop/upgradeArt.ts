import type { IngredientId, UpgradeId } from "../../../content/index.ts";
import { ingredientPicturePath, kitchenPictures, scenePictures } from "../../assets.ts";
import { spriteIcon } from "../../art/sprite.ts";
import { el, picture } from "../../core/dom.ts";
import { biscuitJarArt } from "../../kitchen/biscuitJar.ts";
import { ingredientSprite, okhliArt } from "../../kitchen/labels.ts";

/** A shipped picture's size in pixels, so its box is known before it loads. */
type Size = readonly [width: number, height: number];

const ingredientTile: Size = [256, 256];

function shipped(path: string, [width, height]: Size, alt = "", className = "upgrade-picture"): HTMLImageElement {
  return picture(path, { width, height, alt, class: className });
}

/** The kitchen shelf's picture of an ingredient, with the shelf's alternative text. */
function sprite(id: IngredientId): HTMLImageElement {
  const { path, alt } = ingredientSprite(id);
  return shipped(path, ingredientTile, alt ?? "");
}

/** A sprite drawing that fills its vignette edge to edge, cropping rather than leaving bands. */
function filling(name: "vignette-fairy-lights" | "vignette-terracotta"): SVGSVGElement {
  const drawing = spriteIcon("-30 0 180 80", name, "upgrade-drawing");
  drawing.setAttribute("preserveAspectRatio", "xMidYMid slice");
  return drawing;
}

/** What each upgrade's vignette shows: the game's own picture of the thing, or a small drawing. */
const vignettes: Readonly<Record<UpgradeId, () => Element[]>> = {
  fairy_lights: () => [filling("vignette-fairy-lights")],
  masala_blend: () => [shipped(ingredientPicturePath("masala"), ingredientTile, "House Masala Blend Jar")],
  faster_burner: () => [
    shipped(kitchenPictures.stove, [560, 320], "Brass Fast-Boil Burner"),
    shipped(kitchenPictures.flame, [200, 240], "", "upgrade-flame"),
  ],
  auto_strainer: () => [shipped(kitchenPictures.strainer, [420, 180])],
  brass_okhli: () => [shipped(okhliArt, [320, 280])],
  biscuit_jar: () => [biscuitJarArt()],
  money_plant: () => [shipped(scenePictures.moneyPlant, [320, 420], "Potted Money Plant")],
  terracotta_walls: () => [filling("vignette-terracotta")],
  lemon_basket: () => [sprite("lemon")],
  tulsi_leaves: () => [sprite("tulsi")],
  mint_garden: () => [sprite("mint")],
  green_tea_tin: () => [sprite("green_tea")],
  royal_kettle: () => [shipped(kitchenPictures.brassKettle, [512, 512])],
  festival_poster: () => [shipped(scenePictures.festivalPoster, [360, 500])],
  dual_burner: () => [shipped(kitchenPictures.dualStove, [880, 320])],
  brass_kettle_shelf: () => [shipped(scenePictures.brassPots, [560, 320])],
};

/** The picture on an upgrade's card, in its small vignette. */
export function upgradeArt(id: UpgradeId): HTMLElement {
  return el("div", { class: `upgrade-vignette vignette-${id}` }, vignettes[id]());
}
