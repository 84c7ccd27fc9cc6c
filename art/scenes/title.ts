/*
 * Paints the title street as one 1440 by 810 SVG fragment. The entry point, titleStreet, sets the
 * shared line weight and joins sky, distant buildings, stall, lamp post and ground from back to
 * front, ending with a faint brass wash. The sign, window, door and ground line come from the
 * shared layout T, while the stall front, awning and plant pots use fixed numbers that have to be
 * kept in step with it.
 */
import { titleStreetLayout as T } from "../../src/ui/assets.ts";
import { darken, lighten } from "../lib/color.ts";
import { brass, chai, chaiLight, cream, evening, ink, leaf, terracotta } from "../lib/palette.ts";
import { circlePath, ellipsePath, flat, linearGradient, radialGradient, rectPath, setLineWeight, shape, stroke, uid } from "../lib/svg.ts";
import { cloudPath } from "../portraits/body.ts";

function sky(): string {
  // Each gradient needs its own id, because the fills find them by url and a shared id would give
  // both fills the same gradient.
  const g = uid("sky");
  const sun = uid("sun");
  return (
    `<defs>${linearGradient(g, [[0, "#F6C98A"], [0.6, "#FBE3B8"], [1, "#FFF1D6"]])}${radialGradient(sun, [[0, "#FFF6D8", 1], [0.4, "#FFE3A0", 0.7], [1, "#FFE3A0", 0]])}</defs>` +
    flat(rectPath(0, 0, 1440, 810), `url(#${g})`) +
    `<circle cx="170" cy="110" r="220" fill="url(#${sun})"/>` +
    flat(circlePath(170, 110, 56), "#FFF3C4")
  );
}

function backdropBuildings(): string {
  // Entries are x, top, width and colour. The height is 700 minus the top, so the blocks share a
  // foot at y = 700. The gap from x = 360 to 1060 is filled by the stall front.
  const blocks: [number, number, number, string][] = [
    [0, 250, 190, "#D9A77A"],
    [180, 190, 180, "#C98F6E"],
    [1060, 210, 170, "#B9A07A"],
    [1220, 160, 220, "#D0B28A"],
  ];
  // Windows come in three rows of two, each w / 2 - 60 wide, so w has to stay above 120. For w =
  // 190 they are 35 wide and start 30 and 115 from the block's left edge.
  return blocks
    .map(
      ([x, y, w, c]) =>
        shape(rectPath(x, y, w, 700 - y), c, { line: 5, shade: 14, light: 0 }) +
        [0, 1, 2]
          .map((r) =>
            [0, 1].map((k) => shape(rectPath(x + 30 + k * (w / 2 - 10), y + 40 + r * 110, w / 2 - 60, 60, 6), "#7E8CA3", { line: 4, shade: 0, light: 0 })).join(""),
          )
          .join(""),
    )
    .join("");
}

/**
 * Builds each stripe from a panel that leans 6 to the right over a drop of 70 and a scallop
 * hanging from the panel's lower edge. The scallop's control point is at 102, so it reaches down
 * to 86. The panels are drawn without a line, and the closing stroke outlines them as one piece.
 */
function awning(x: number, y: number, w: number): string {
  const stripes = 8;
  const sw = w / stripes;
  let out = "";
  for (let i = 0; i < stripes; i++) {
    const c = i % 2 === 0 ? terracotta : cream;
    out += shape(`M${x + i * sw} ${y}H${x + (i + 1) * sw}L${x + (i + 1) * sw + 6} ${y + 70}H${x + i * sw + 6}Z`, c, { line: 0, shade: 8, light: 0 });
    out += shape(`M${x + i * sw + 6} ${y + 70}H${x + (i + 1) * sw + 6}Q${x + (i + 0.5) * sw + 6} ${y + 102} ${x + i * sw + 6} ${y + 70}Z`, c, { line: 4, shade: 4, light: 0 });
  }
  return out + stroke(`M${x} ${y}H${x + w}L${x + w + 6} ${y + 70}H${x + 6}Z`, 5);
}

/**
 * Frames are larger rectangles painted just before what they surround, leaving a border of 10
 * around the sign and 18 around the window. The door's frame adds 14 at the top and sides but
 * nothing below, so both end at the same height. The awning and pots come last to stand in front
 * of the wall.
 */
function stall(): string {
  // The foot is at 90 + 610 = 700, the same as the backdrop blocks and the terracotta band that
  // starts at 560.
  const front = { x: 360, y: 90, w: 720, h: 610 };
  const s = T.signBoard;
  const win = T.window;
  const door = T.door;
  return (
    shape(rectPath(front.x, front.y, front.w, front.h), "#E7C08A", { line: 6, shade: 22, light: 8 }) +
    shape(rectPath(front.x - 20, front.y - 20, front.w + 40, 34, 6), chai, { line: 6, shade: 6, light: 3 }) +
    shape(rectPath(s.x - 10, s.y - 10, s.width + 20, s.height + 20, 14), chai, { line: 6, shade: 6, light: 3 }) +
    shape(rectPath(s.x, s.y, s.width, s.height, 10), cream, { line: 5, shade: 8, light: 0 }) +
    stroke(`M${s.x + 60} ${s.y - 10}V${front.y - 20}M${s.x + s.width - 60} ${s.y - 10}V${front.y - 20}`, 8, ink) +
    shape(rectPath(front.x, 560, front.w, 140), terracotta, { line: 6, shade: 10, light: 4 }) +
    shape(rectPath(win.x - 18, win.y - 18, win.width + 36, win.height + 36, 10), chai, { line: 6, shade: 6, light: 3 }) +
    shape(rectPath(win.x, win.y, win.width, win.height), "#5A3A2A", { line: 5, shade: 0, light: 0 }) +
    flat(`M${win.x} ${win.y + win.height}V${win.y + 40}Q${win.x + win.width / 2} ${win.y + 10} ${win.x + win.width} ${win.y + 40}V${win.y + win.height}Z`, "#7A4E34") +
    flat(ellipsePath(win.x + win.width / 2, win.y + 70, 120, 60), "#FFD27A", 0.25) +
    shape(rectPath(win.x - 30, T.windowSillY, win.width + 60, 26, 6), chaiLight, { line: 6, shade: 6, light: 3 }) +
    shape(rectPath(door.x - 14, door.y - 14, door.width + 28, door.height + 14, 8), chai, { line: 6, shade: 6, light: 3 }) +
    shape(rectPath(door.x, door.y, door.width, door.height), "#8A5A36", { line: 5, shade: 14, light: 5 }) +
    shape(rectPath(door.x + 22, door.y + 24, door.width - 44, 130, 8), "#F6D79A", { line: 5, shade: 0, light: 0 }) +
    shape(rectPath(door.x + 22, door.y + 190, door.width - 44, 170, 8), darken("#8A5A36", 0.1), { line: 4, shade: 6, light: 3 }) +
    shape(circlePath(door.x + door.width - 28, door.y + 210, 9), brass, { line: 4, shade: 3, light: 1 }) +
    shape(circlePath(door.x + door.width / 2, door.y + 18, 6), brass, { line: 3.5, shade: 2, light: 1 }) +
    awning(front.x + 10, 248, front.w - 20) +
    pots()
  );
}

function pots(): string {
  // Foliage goes first so that the pot hides whatever hangs below its rim. With y = 660 the pot's
  // foot is at 700, level with the stall.
  const pot = (x: number, y: number, leafColour: string): string =>
    shape(cloudPath(x, y - 60, 56, 44, 9, 24), leafColour, { line: 5, shade: 10, light: 5 }) +
    shape(`M${x - 44} ${y - 30}H${x + 44}L${x + 34} ${y + 40}H${x - 34}Z`, terracotta, { line: 5, shade: 8, light: 3 });
  return pot(330, 660, leaf) + pot(1110, 660, lighten(leaf, 0.1));
}

function ground(): string {
  let cobbles = "";
  for (let r = 0; r < 4; r++) {
    for (let i = 0; i < 20; i++) {
      // Odd rows shift by half a step, as in brickwork. Even rows have centres from -20 to 1500
      // and odd rows from 20 to 1540, so both span the full width.
      const x = i * 80 + (r % 2) * 40 - 20;
      cobbles += ellipsePath(x, T.groundY + 30 + r * 28, 34, 10);
    }
  }
  return (
    flat(rectPath(0, T.groundY, 1440, 810 - T.groundY), "#C9B08E") +
    flat(cobbles, "#B89C78") +
    stroke(`M0 ${T.groundY}H1440`, 6) +
    flat(rectPath(0, T.groundY, 1440, 16), chai, 0.2)
  );
}

function lampPost(): string {
  return (
    shape(rectPath(1300, 300, 22, 400, 6), evening, { line: 5, shade: 4, light: 2 }) +
    shape("M1276 300H1346L1330 250H1292Z", evening, { line: 5, shade: 4, light: 2 }) +
    flat(rectPath(1296, 262, 30, 34, 4), "#FFE3A0") +
    shape(rectPath(1284, 690, 54, 16, 4), evening, { line: 5, shade: 2, light: 0 })
  );
}

export function titleStreet(): string {
  setLineWeight(5);
  // The ground has to follow the stall and lamp post, because it hides whatever parts of them
  // reach below T.groundY; the lamp's foot goes down to 706.
  return sky() + backdropBuildings() + stall() + lampPost() + ground() + flat(rectPath(0, 0, 1440, 810), brass, 0.04);
}
