import { darken } from "../lib/color.ts";
import { font } from "../lib/fonts.ts";
import { textPath } from "../lib/glyphs.ts";
import { chai, cream, evening, marigold, marigoldLight, terracotta, white } from "../lib/palette.ts";
import { circlePath, ellipsePath, flat, rectPath, setLineWeight, shape, stroke } from "../lib/svg.ts";

function steamingCup(cx: number, cy: number, k: number): string {
  const p = (x: number, y: number): string => `${cx + x * k} ${cy + y * k}`;
  return (
    shape(`M${p(-46, -30)}L${p(-32, 50)}Q${p(0, 64)} ${p(32, 50)}L${p(46, -30)}Z`, terracotta, { line: 6 * k, shade: 12 * k, light: 5 * k }) +
    shape(ellipsePath(cx, cy - 30 * k, 46 * k, 12 * k), "#C98B55", { line: 6 * k, shade: 0, light: 0 }) +
    stroke(`M${p(-18, -50)}q-14 -22 0 -44M${p(0, -50)}q-14 -22 0 -44M${p(18, -50)}q-14 -22 0 -44`, 7 * k, cream)
  );
}

/** The Chai News Network badge. */
export function newsLogo(): string {
  setLineWeight(5);
  const display = font("fredoka-700");
  const label = font("fredoka-600");
  return (
    shape(rectPath(8, 20, 464, 160, 30), evening, { shade: 10, light: 4 }) +
    shape(circlePath(96, 100, 62), marigold, { shade: 8, light: 4 }) +
    steamingCup(96, 112, 0.8) +
    `<path d="${textPath(display, "CHAI NEWS", 312, 110, { size: 52, anchor: "middle" })}" fill="${white}"/>` +
    shape(rectPath(180, 124, 264, 34, 17), terracotta, { line: 4, shade: 0, light: 0 }) +
    `<path d="${textPath(label, "NETWORK", 313, 152, { size: 26, anchor: "middle", tracking: 0.25 })}" fill="${cream}"/>`
  );
}

/** The app icon: a steaming kulhad in front of a rising sun, full bleed so it survives a round mask. */
export function appIcon(size: number): string {
  setLineWeight((6 * size) / 512);
  const k = size / 512;
  return (
    flat(rectPath(0, 0, size, size), chai) +
    flat(circlePath(256 * k, 236 * k, 168 * k), darken(marigold, 0.05)) +
    flat(circlePath(256 * k, 236 * k, 132 * k), marigoldLight) +
    flat(rectPath(0, 372 * k, size, size - 372 * k), darken(chai, 0.25)) +
    steamingCup(256 * k, 300 * k, 2.2 * k)
  );
}

/** Share of the icon's side that the smallest mask (a circle) always shows. */
export const maskableSafeZone = 0.8;

/**
 * The app icon for launchers that cut their own shape: the same sun and kulhad drawn a little
 * smaller, inside the safe circle, over a background that runs to every edge.
 */
export function maskableAppIcon(size: number): string {
  const k = size / 512;
  const scale = maskableSafeZone - 0.02;
  const centre = size / 2;
  const at = (v: number): number => centre + (v * k - centre) * scale;
  setLineWeight(6 * k * scale);
  return (
    flat(rectPath(0, 0, size, size), chai) +
    flat(circlePath(at(256), at(236), 168 * k * scale), darken(marigold, 0.05)) +
    flat(circlePath(at(256), at(236), 132 * k * scale), marigoldLight) +
    flat(rectPath(0, at(372), size, size - at(372)), darken(chai, 0.25)) +
    steamingCup(at(256), at(300), 2.2 * k * scale)
  );
}
