import type { IngredientId, UpgradeId } from "../../../content/index.ts";
import { ingredientPicturePath, kitchenPictures, pictureAssets, scenePictures } from "../../assets.ts";
import { spriteIcon } from "../../art/sprite.ts";
import { el, picture } from "../../core/dom.ts";
import { biscuitJarArt } from "../../kitchen/biscuitJar.ts";
import { ingredientSprite, okhliArt } from "../../kitchen/labels.ts";

function shipped(path: string, alt = "", className = "upgrade-picture"): HTMLImageElement {
  const asset = pictureAssets.find((a) => a.path === path);
  return picture(path, { width: asset?.width ?? 256, height: asset?.height ?? 256, alt, class: className });
}

/** The kitchen shelf's picture of an ingredient, with the shelf's alternative text. */
function sprite(id: IngredientId): HTMLImageElement {
  const { path, alt } = ingredientSprite(id);
  return shipped(path, alt ?? "");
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
  masala_blend: () => [shipped(ingredientPicturePath("masala"), "House Masala Blend Jar")],
  faster_burner: () => [shipped(kitchenPictures.stove, "Brass Fast-Boil Burner"), shipped(kitchenPictures.flame, "", "upgrade-flame")],
  auto_strainer: () => [shipped(kitchenPictures.strainer)],
  brass_okhli: () => [shipped(okhliArt)],
  biscuit_jar: () => [biscuitJarArt()],
  money_plant: () => [shipped(scenePictures.moneyPlant, "Potted Money Plant")],
  terracotta_walls: () => [filling("vignette-terracotta")],
  lemon_basket: () => [sprite("lemon")],
  tulsi_leaves: () => [sprite("tulsi")],
  mint_garden: () => [sprite("mint")],
  green_tea_tin: () => [sprite("green_tea")],
  royal_kettle: () => [shipped(kitchenPictures.brassKettle)],
  festival_poster: () => [shipped(scenePictures.festivalPoster)],
  dual_burner: () => [shipped(kitchenPictures.dualStove)],
  brass_kettle_shelf: () => [shipped(scenePictures.brassPots)],
};

/** The picture on an upgrade's card, in its small vignette. */
export function upgradeArt(id: UpgradeId): HTMLElement {
  return el("div", { class: `upgrade-vignette vignette-${id}` }, vignettes[id]());
}
