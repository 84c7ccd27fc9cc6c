/*
 * Composes the shop interior as one 1440 by 810 SVG fragment, with the weather choosing colours,
 * lamp strength and the object in the corner. The entry point, shopInterior, sets the shared line
 * weight and then joins the room's parts so that later ones cover earlier ones. Openings, wall
 * pieces and seats are placed from the shared layout L, while the room's corners mix the back
 * constants with fixed numbers, so the two have to agree.
 */
import { shopSceneLayout as L } from "../../src/ui/assets.ts";
import { darken, lighten, mix } from "../lib/color.ts";
import { brass, chai, chaiLight, ink, leaf, marigold, terracotta } from "../lib/palette.ts";
import { flat, linearGradient, rectPath, setLineWeight, shape, stroke, uid } from "../lib/svg.ts";
import { quadPath } from "./perspective.ts";
import { farSide, type Weather } from "./street.ts";

/**
 * Floor boards converge on this point, and so do the wall edges: the upper one rises from -178 at
 * x = 0 to 0 at x = 300 and would reach about 249 at x = 720. The lower corners at 541 fit a floor
 * line near 420, so moving that line means recomputing them.
 */
const vp = { x: 720, y: 250 };
const back = { x0: 300, x1: 1140, floor: L.floorLineY };
const wall = "#EBD2A8";

/**
 * Distances scale with s, but outline widths and corner radii stay fixed. The seat is painted last
 * to cover the tops of the legs and the feet of the back posts. The caller passes 0.75 at y = 360
 * and 1 at y = 460, so chairs lower in the picture look nearer.
 */
function chair(x: number, y: number, scale: number): string {
  const s = scale;
  const wood = darken(chaiLight, 0.15);
  const leg = (dx: number, len: number): string => shape(rectPath(x + dx * s - 5 * s, y, 10 * s, len * s, 4), darken(wood, 0.2), { line: 4, shade: 3, light: 0 });
  return (
    flat(`M${x - 60 * s} ${y + 78 * s}a${60 * s} ${12 * s} 0 1 0 ${120 * s} 0a${60 * s} ${12 * s} 0 1 0 ${-120 * s} 0Z`, chai, 0.22) +
    leg(-40, 78) +
    leg(40, 78) +
    shape(rectPath(x - 44 * s, y - 96 * s, 10 * s, 100 * s, 4), wood, { line: 4, shade: 3, light: 1 }) +
    shape(rectPath(x + 34 * s, y - 96 * s, 10 * s, 100 * s, 4), wood, { line: 4, shade: 3, light: 1 }) +
    shape(rectPath(x - 48 * s, y - 104 * s, 96 * s, 24 * s, 8), wood, { line: 4.5, shade: 5, light: 2 }) +
    shape(rectPath(x - 40 * s, y - 66 * s, 80 * s, 12 * s, 5), wood, { line: 4, shade: 3, light: 1 }) +
    leg(-28, 66) +
    leg(28, 66) +
    shape(rectPath(x - 54 * s, y - 6 * s, 108 * s, 18 * s, 7), lighten(wood, 0.1), { line: 4.5, shade: 5, light: 2 })
  );
}

function floor(weather: Weather): string {
  const base = weather === "rain" ? "#9A6B4C" : "#B97E55";
  let planks = "";
  for (let i = -12; i <= 12; i++) {
    const bx = vp.x + i * 60;
    // Ratio of the two distances from the vanishing point: to the bottom of the picture and to the
    // back wall. With a floor line of 420 it is 560 / 170, about 3.29, so a board line starting at
    // x = 780 ends near 918. The floor line must differ from vp.y, or this divides by zero.
    const t = (810 - vp.y) / (back.floor - vp.y);
    planks += `M${vp.x + (bx - vp.x)} ${back.floor}L${vp.x + (bx - vp.x) * t} 810`;
  }
  return (
    flat(`M0 541L${back.x0} ${back.floor}H${back.x1}L1440 541V810H0Z`, base) +
    `<g opacity="0.5">${stroke(planks, 3, darken(base, 0.3))}</g>` +
    flat(`M0 640L${back.x0} ${back.floor + 30}H${back.x1}L1440 640V810H0Z`, chai, 0.12)
  );
}

/**
 * The view goes first and the frame over its edge. The 22-wide stroke is centred 10 outside the
 * opening, so it reaches from 1 inside to 21 outside, and the thin ink lines at 0 and 22 edge it.
 */
function window(weather: Weather): string {
  const w = L.streetWindow;
  const frame = darken(chai, 0.05);
  return (
    farSide(w.x, w.y, w.width, w.height, weather) +
    stroke(rectPath(w.x - 10, w.y - 10, w.width + 20, w.height + 20, 6), 22, frame) +
    stroke(rectPath(w.x - 22, w.y - 22, w.width + 44, w.height + 44, 10), 5, ink) +
    stroke(rectPath(w.x, w.y, w.width, w.height), 5, ink) +
    shape(rectPath(w.x - 40, w.y + w.height + 6, w.width + 80, 24, 6), chaiLight, { line: 5, shade: 6, light: 3 })
  );
}

/**
 * The lower wall bands meet the back wall's band at the corners only while the layout keeps the
 * window's bottom plus 30 equal to the floor line minus 60.
 */
function sideWalls(weather: Weather): string {
  const tone = weather === "rain" ? mix(wall, "#8E98A8", 0.25) : wall;
  return (
    shape(`M0 -178L${back.x0} 0V${back.floor}L0 541Z`, darken(tone, 0.08), { line: 5, shade: 0, light: 0 }) +
    shape(`M1440 -178L${back.x1} 0V${back.floor}L1440 541Z`, darken(tone, 0.14), { line: 5, shade: 0, light: 0 }) +
    flat(`M0 400L${back.x0} ${back.floor - 60}V${back.floor}L0 541Z`, terracotta, 0.85) +
    flat(`M1440 400L${back.x1} ${back.floor - 60}V${back.floor}L1440 541Z`, darken(terracotta, 0.08), 0.85) +
    stroke(`M0 400L${back.x0} ${back.floor - 60}M1440 400L${back.x1} ${back.floor - 60}`, 5)
  );
}

function framedPicture(): string {
  const q = L.leftWallPicture;
  // Corners are read as top left, top right, bottom right, bottom left. Indexes 0 and 3 therefore
  // move right, 0 and 1 move down, and the others the opposite way, which insets the picture by
  // 12.
  const inner = q.map((p, i) => ({ x: p.x + (i === 0 || i === 3 ? 12 : -12), y: p.y + (i < 2 ? 12 : -12) }));
  const [a, b, c, d] = inner;
  // The ridge starts 30 above the bottom left corner, arches towards a control point 80 above it
  // and ends 50 above the bottom right one.
  const hills = a && b && c && d ? `M${d.x} ${d.y - 30}Q${(a.x + b.x) / 2} ${d.y - 80} ${c.x} ${c.y - 50}V${c.y}H${d.x}Z` : "";
  return (
    shape(quadPath(q), chai, { line: 5, shade: 6, light: 3 }) +
    shape(quadPath(inner), "#F6D79A", { line: 4, shade: 0, light: 0 }) +
    flat(hills, leaf, 0.9) +
    flat(`M${(a?.x ?? 0) + 40} ${(a?.y ?? 0) + 30}a14 14 0 1 0 28 0a14 14 0 1 0 -28 0Z`, marigold)
  );
}

/**
 * Draws the board and brackets but not the pots. It works from the quad's two bottom corners, so
 * the board follows their slope, and draws nothing if either is missing.
 */
function potsShelf(): string {
  const q = L.brassPotsQuad;
  const bl = q[3];
  const br = q[2];
  if (!bl || !br) return "";
  return (
    shape(`M${bl.x - 6} ${bl.y - 4}L${br.x + 8} ${br.y - 8}L${br.x + 8} ${br.y + 14}L${bl.x - 6} ${bl.y + 10}Z`, chaiLight, { line: 5, shade: 5, light: 2 }) +
    stroke(`M${bl.x + 30} ${bl.y + 10}l0 26l18 -2M${br.x - 30} ${br.y + 12}l0 30l18 -2`, 7, chai)
  );
}

function lamps(weather: Weather): string {
  // Both glows share this gradient. They are painted before the lamps, so the shades stay crisp on
  // top.
  const glow = uid("g");
  const lamp = (x: number): string =>
    stroke(`M${x} -10V40`, 4, ink) +
    shape(`M${x - 34} 70Q${x} 20 ${x + 34} 70Z`, brass, { line: 5, shade: 5, light: 3 }) +
    flat(`M${x - 16} 70a16 10 0 1 0 32 0Z`, "#FFE9A8");
  return (
    `<defs><radialGradient id="${glow}"><stop offset="0" stop-color="#FFD27A" stop-opacity="${weather === "rain" ? 0.5 : 0.3}"/><stop offset="1" stop-color="#FFD27A" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="170" cy="120" rx="240" ry="200" fill="url(#${glow})"/>` +
    `<ellipse cx="1270" cy="120" rx="240" ry="200" fill="url(#${glow})"/>` +
    lamp(170) +
    lamp(1270)
  );
}

export function shopInterior(weather: Weather): string {
  setLineWeight(5);
  const shadeId = uid("s");
  const backWall = weather === "rain" ? mix(wall, "#8E98A8", 0.2) : wall;
  // The side walls and corner lines follow the window, and the floor follows the walls. The
  // full-size shading comes after the picture and shelf but before the lamps and seats, so it
  // darkens the former and leaves the latter alone.
  return (
    `<defs>${linearGradient(shadeId, [[0, ink, 0], [1, ink, weather === "rain" ? 0.35 : 0.18]])}</defs>` +
    flat(rectPath(back.x0, 0, back.x1 - back.x0, back.floor), backWall) +
    flat(rectPath(back.x0, L.streetWindow.y + L.streetWindow.height + 30, back.x1 - back.x0, back.floor), terracotta, 0.85) +
    stroke(`M${back.x0} ${L.streetWindow.y + L.streetWindow.height + 30}H${back.x1}`, 5) +
    window(weather) +
    sideWalls(weather) +
    stroke(`M${back.x0} 0V${back.floor}M${back.x1} 0V${back.floor}`, 5) +
    floor(weather) +
    stroke(`M0 541L${back.x0} ${back.floor}H${back.x1}L1440 541`, 5) +
    framedPicture() +
    potsShelf() +
    flat(rectPath(0, 0, 1440, 810), `url(#${shadeId})`) +
    lamps(weather) +
    L.dinerSeats.map((p) => chair(p.x, p.y, 0.75 + (p.y - 360) / 400)).join("") +
    (weather === "rain" ? umbrella() : plant())
  );
}

/**
 * The tilt applies to the canopy and handle only; the puddle is outside the group so that it stays
 * level.
 */
function umbrella(): string {
  return (
    `<g transform="rotate(-14 60 560)">` +
    shape("M30 460Q60 390 90 460L76 640H44Z", "#2E5E8C", { line: 5, shade: 8, light: 3 }) +
    stroke("M60 640V700q0 16 14 16", 8, ink) +
    `</g>` +
    flat("M30 720a50 10 0 1 0 100 0a50 10 0 1 0 -100 0Z", "#8FB6D8", 0.6)
  );
}

/**
 * The leaves spring from one point, 80,600, on the rim of the pot and are painted over it.
 */
function plant(): string {
  return (
    shape("M40 600H120L110 690H50Z", terracotta, { line: 5, shade: 8, light: 3 }) +
    shape("M80 600Q30 540 40 480Q80 520 80 600Z", leaf, { line: 5, shade: 5, light: 2 }) +
    shape("M80 600Q130 530 120 470Q80 520 80 600Z", lighten(leaf, 0.1), { line: 5, shade: 5, light: 2 }) +
    shape("M80 600Q70 520 86 450Q100 530 80 600Z", darken(leaf, 0.05), { line: 5, shade: 4, light: 2 })
  );
}

