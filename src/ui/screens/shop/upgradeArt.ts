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

/** The picture on an upgrade's card, in its small vignette. */
export function upgradeArt(id: UpgradeId): HTMLElement {
  return el("div", { class: `upgrade-vignette vignette-${id}` }, artFor(id));
}

function artFor(id: UpgradeId): (Element | false)[] {
  switch (id) {
    case "fairy_lights":
      return [filling("vignette-fairy-lights")];
    case "masala_blend":
      return [shipped(ingredientPicturePath("masala"), "House Masala Blend Jar")];
    case "faster_burner":
      return [
        shipped(kitchenPictures.stove, "Brass Fast-Boil Burner"),
        shipped(kitchenPictures.flame, "", "upgrade-flame"),
      ];
    case "auto_strainer":
      return [shipped(kitchenPictures.strainer)];
    case "brass_okhli":
      return [shipped(okhliArt)];
    case "biscuit_jar":
      return [biscuitJarArt()];
    case "money_plant":
      return [shipped(scenePictures.moneyPlant, "Potted Money Plant")];
    case "terracotta_walls":
      return [filling("vignette-terracotta")];
    case "lemon_basket":
      return [sprite("lemon")];
    case "tulsi_leaves":
      return [sprite("tulsi")];
    case "mint_garden":
      return [sprite("mint")];
    case "green_tea_tin":
      return [sprite("green_tea")];
    case "royal_kettle":
      return [shipped(kitchenPictures.brassKettle)];
    case "festival_poster":
      return [shipped(scenePictures.festivalPoster)];
    case "dual_burner":
      return [shipped(kitchenPictures.dualStove)];
    case "brass_kettle_shelf":
      return [shipped(scenePictures.brassPots)];
  }
}
