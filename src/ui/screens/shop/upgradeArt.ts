import type { UpgradeId } from "../../../content/index.ts";
import { ingredientPicturePath, kitchenPictures, pictureAssets, scenePictures } from "../../assets.ts";
import { el, icon, picture, svg } from "../../core/dom.ts";

function shipped(path: string, alt = "", className = "upgrade-picture"): HTMLImageElement {
  const asset = pictureAssets.find((a) => a.path === path);
  return picture(path, { width: asset?.width ?? 256, height: asset?.height ?? 256, alt, class: className });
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

/** The shelf's biscuit jar: a glass jar with two biscuits and a red lid. */
function biscuitJarDrawing(): SVGSVGElement {
  const biscuit = (cx: number, cy: number) => [
    svg("circle", { cx, cy, r: 13, fill: "#d9a55b", stroke: "#2b1d14", "stroke-width": 2.5 }),
    svg("circle", { cx: cx - 4, cy: cy - 3, r: 1.6, fill: "#8a5a26" }),
    svg("circle", { cx: cx + 4, cy: cy + 2, r: 1.6, fill: "#8a5a26" }),
    svg("circle", { cx: cx - 1, cy: cy + 5, r: 1.6, fill: "#8a5a26" }),
  ];
  return icon("0 0 90 100", [
    svg("rect", { x: 14, y: 24, width: 62, height: 68, rx: 14, fill: "rgb(214 236 244 / 70%)", stroke: "#2b1d14", "stroke-width": 3 }),
    ...biscuit(36, 70),
    ...biscuit(54, 56),
    svg("rect", { x: 20, y: 30, width: 6, height: 40, rx: 3, fill: "#fff", opacity: 0.6 }),
    svg("rect", { x: 18, y: 10, width: 54, height: 16, rx: 5, fill: "#d13f32", stroke: "#2b1d14", "stroke-width": 3 }),
  ], "upgrade-drawing");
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
      return [shipped(kitchenPictures.okhli)];
    case "biscuit_jar":
      return [biscuitJarDrawing()];
    case "money_plant":
      return [shipped(scenePictures.moneyPlant, "Potted Money Plant")];
    case "terracotta_walls":
      return [terracottaWallDrawing()];
    case "lemon_basket":
      return [shipped(ingredientPicturePath("lemon"))];
    case "tulsi_leaves":
      return [shipped(ingredientPicturePath("tulsi"))];
    case "mint_garden":
      return [shipped(ingredientPicturePath("mint"))];
    case "green_tea_tin":
      return [shipped(ingredientPicturePath("green_tea"))];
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
