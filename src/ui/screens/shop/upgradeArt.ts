import type { IngredientId, UpgradeId } from "../../../content/index.ts";
import { ingredientPicturePath, kitchenPictures, pictureAssets, scenePictures } from "../../assets.ts";
import { el, icon, picture, svg } from "../../core/dom.ts";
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

/** A drawing that fills its vignette edge to edge, cropping rather than leaving bands. */
function filling(drawing: SVGSVGElement): SVGSVGElement {
  drawing.setAttribute("preserveAspectRatio", "xMidYMid slice");
  return drawing;
}

/** A string of three glowing bulbs on a dark wall. */
function fairyLightsDrawing(): SVGSVGElement {
  const bulbs = [
    [26, 34],
    [60, 44],
    [94, 34],
  ].flatMap(([x = 0, y = 0], i) => [
    svg("circle", { cx: x, cy: y + 10, r: 13, fill: "#ffd27a", opacity: 0.35 }),
    svg("rect", { x: x - 3, y: y - 2, width: 6, height: 5, fill: "#6b5a3a" }),
    svg("ellipse", { cx: x, cy: y + 9, rx: 6, ry: 8, fill: i === 1 ? "#f2a32c" : "#ffd27a", stroke: "#2b1d14", "stroke-width": 2 }),
  ]);
  return filling(icon("-30 0 180 80", [
    svg("rect", { x: -40, y: -20, width: 200, height: 120, fill: "#2e3a59" }),
    svg("path", { d: "M-30 14 Q-4 22 4 22 Q26 40 60 40 T116 22 Q124 22 150 14", fill: "none", stroke: "#1b1410", "stroke-width": 2.5 }),
    ...bulbs,
  ], "upgrade-drawing"));
}

/** A clay-red wall with a pale arched niche. */
function terracottaWallDrawing(): SVGSVGElement {
  return filling(icon("-30 0 180 80", [
    svg("rect", { x: -40, y: -20, width: 200, height: 120, fill: "#c4623a" }),
    svg("path", { d: "M6 18 H38 M70 12 H112 M10 62 H30 M86 66 H114", stroke: "#a84f2c", "stroke-width": 3, "stroke-linecap": "round" }),
    svg("path", { d: "M44 72 V38 A16 16 0 0 1 76 38 V72 Z", fill: "#f3dcc0", stroke: "#2b1d14", "stroke-width": 3 }),
    svg("path", { d: "M50 72 V58 H70 V72", fill: "#e6c49d" }),
    svg("path", { d: "M-40 78 H160", stroke: "#8f3f20", "stroke-width": 6 }),
  ], "upgrade-drawing"));
}

/** The picture on an upgrade's card, in its small vignette. */
export function upgradeArt(id: UpgradeId): HTMLElement {
  return el("div", { class: `upgrade-vignette vignette-${id}` }, artFor(id));
}

function artFor(id: UpgradeId): (Element | false)[] {
  switch (id) {
    case "fairy_lights":
      return [fairyLightsDrawing()];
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
      return [terracottaWallDrawing()];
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
