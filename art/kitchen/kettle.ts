/*
 * Draws the open kettle in a 512-unit space, in a plain and a brass version that share one body
 * function. The mouth and spout positions come from kitchenArtAnchors in src/ui/assets.ts, so
 * moving an anchor there reshapes the drawing too.
 */
import { kitchenArtAnchors } from "../../src/ui/assets.ts";
import { darken, lighten } from "../lib/color.ts";
import { brass, ink } from "../lib/palette.ts";
import { circlePath, ellipsePath, flat, groundShadow, shape, stroke } from "../lib/svg.ts";

/**
 * Anchors are fractions of the picture's side, so 0.5 becomes 256. The offsets further down are
 * plain units for this size, so changing S alone would distort the shape.
 */
const S = 512;
const mouth = kitchenArtAnchors.kettleMouth;
const spout = kitchenArtAnchors.kettleSpout;

/** The open chai pan: a wide mouth for the liquid, spout on the right, loop handle on the left. */
export function kettleBody(metal: string, ornate: boolean): string {
  const mx = mouth.cx * S;
  const my = mouth.cy * S;
  const rx = mouth.rx * S;
  const ry = mouth.ry * S;
  const tipX = spout.x * S;
  const tipY = spout.y * S;
  // Mirrored about mx: it bulges past the mouth on both sides, and the bottom curve, pulled
  // towards my + 282, reaches its lowest point at my + 266, just above the centre of the ground
  // shadow.
  const body = `M${mx - rx} ${my}C${mx - rx - 40} ${my + 90} ${mx - rx - 44} ${my + 200} ${mx - 90} ${my + 250}Q${mx} ${my + 282} ${mx + 90} ${my + 250}C${mx + rx + 44} ${my + 200} ${mx + rx + 40} ${my + 90} ${mx + rx} ${my}Z`;
  const spoutPath = `M${mx + rx + 10} ${my + 150}C${mx + rx + 60} ${my + 140} ${tipX - 50} ${tipY + 40} ${tipX - 6} ${tipY - 6}L${tipX + 4} ${tipY + 14}C${tipX - 30} ${tipY + 70} ${mx + rx + 50} ${my + 200} ${mx + rx + 16} ${my + 214}Z`;
  // Stroked at 40 and then 26, leaving a 7-unit border. Handle and spout are painted before the
  // body so that its outline lies over the joins.
  const handle = `M${mx - rx + 6} ${my + 60}C${mx - rx - 110} ${my + 40} ${mx - rx - 110} ${my + 190} ${mx - rx - 10} ${my + 180}`;
  const dark = darken(metal, 0.45);
  return (
    groundShadow(mx, my + 268, 190, 22, 0.22) +
    stroke(handle, 40) +
    stroke(handle, 26, darken(metal, 0.2)) +
    shape(spoutPath, metal, { line: 10, shade: 10, light: 5 }) +
    shape(body, metal, { line: 10, shade: 34, light: 14 }) +
    flat(`M${mx - rx + 34} ${my + 50}Q${mx - rx + 10} ${my + 140} ${mx - rx + 50} ${my + 210}`, "none") +
    stroke(`M${mx - rx + 30} ${my + 60}Q${mx - rx + 8} ${my + 140} ${mx - rx + 44} ${my + 206}`, 14, lighten(metal, 0.5), 0.7) +
    (ornate
      ? stroke(`M${mx - rx - 22} ${my + 110}Q${mx} ${my + 150} ${mx + rx + 22} ${my + 110}`, 22, darken(metal, 0.2)) +
        stroke(`M${mx - rx - 22} ${my + 110}Q${mx} ${my + 150} ${mx + rx + 22} ${my + 110}`, 8, lighten(metal, 0.35)) +
        [-90, -45, 0, 45, 90].map((dx) => shape(circlePath(mx + dx, my + 134 + Math.abs(dx) * -0.1, 9), lighten(metal, 0.3), { line: 4, shade: 2, light: 1 })).join("")
      : stroke(`M${mx - rx - 28} ${my + 130}Q${mx} ${my + 168} ${mx + rx + 28} ${my + 130}`, 6, darken(metal, 0.25))) +
    shape(ellipsePath(mx, my, rx + 10, ry + 8), lighten(metal, 0.2), { line: 10, shade: 0, light: 0 }) +
    shape(ellipsePath(mx, my + 3, rx - 8, ry - 6), dark, { line: 6, shade: 0, light: 0 }) +
    flat(`M${mx - rx + 14} ${my + 6}Q${mx} ${my + ry + 4} ${mx + rx - 14} ${my + 6}Q${mx} ${my + ry - 10} ${mx - rx + 14} ${my + 6}Z`, ink, 0.25)
  );
}

export const plainKettle = (): string => kettleBody("#AEB9C2", false);
/**
 * The ornate flag swaps the plain thin line for a two-tone band with five beads; the beads follow
 * its curve, from my + 134 in the middle to my + 125 at 90 units out.
 */
export const brassKettle = (): string => kettleBody(brass, true);
