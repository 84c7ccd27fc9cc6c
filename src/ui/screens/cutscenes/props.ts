/**
 * The props of the story scenes, drawn over the street picture in its own 1440 × 810 space:
 * banners and signs, Mio in her window, the lane's people, trails, lights and ribbons.
 */

import { el, picture, svg } from "../../core/dom.ts";
import type { Child } from "../../core/dom.ts";
import { decor } from "../decor.ts";
import { mioPictures, portraitSize, titleStreetLayout } from "../../assets.ts";
import { festivalGarland } from "../art/garland.ts";
import { drawing, steamWisps } from "../art/drawings.ts";
import { screenSprite } from "../art/sprites.ts";
import { laneFigures } from "../art/people.ts";
import type { LaneGroup } from "../art/people.ts";
import { onStreet, shopSign, streetRect } from "../art/street.ts";
import type { SceneProp } from "./beats.ts";

/**
 * Window and sign board positions are read from the layout of the street picture; the other
 * rectangles in the builders below are written out in the same coordinates.
 */
const layout = titleStreetLayout;

function cloud(): SVGSVGElement {
  return drawing("cloud", "prop-cloud");
}

function banner(drop: boolean): HTMLElement {
  const board = layout.signBoard;
  // Sixteen units wider than the sign board on either side: x moves left by 16 and the width grows
  // by 32, so the cloth stays centred and covers the board's edges.
  return el("div", { class: `prop-banner${drop ? " drops" : ""}`, style: streetRect({ ...board, x: board.x - 16, width: board.width + 32 }) }, [
    el("p", { class: "prop-banner-cloth" }, ["NOW OPEN!!"]),
  ]);
}

function steam(): HTMLElement {
  return decor("div", "prop-steam", [...steamWisps("prop-wisp"), drawing("sill-cup", "prop-sill-cup")], streetRect({ x: 712, y: 446, width: 80, height: 96 }));
}

function mioWindow(): HTMLElement {
  // The empty alt is the default for both pictures and the neutral one overrides it, so Mio is
  // named once and the blink picture adds nothing to what is read out.
  const size = { ...portraitSize, alt: "" };
  return onStreet("prop-mio-window", layout.window, [
    el("div", { class: "prop-mio" }, [
      picture(mioPictures.neutral, { ...size, alt: "Mio", class: "mio-neutral" }),
      picture(mioPictures.blink, { ...size, class: "mio-blink" }),
    ]),
  ]);
}

/**
 * Each figure gets its place in the row as --i, which lets the stylesheet treat the figures one by
 * one.
 */
function people(group: LaneGroup): HTMLElement {
  return decor(
    "div",
    `prop-people prop-${group}`,
    laneFigures(group).map((figure, i) => el("div", { class: "prop-person", style: { "--i": i } }, [figure])),
  );
}

function rivalSign(drop: boolean): HTMLElement {
  return el("div", { class: `prop-rival-sign${drop ? " drops" : ""}`, style: streetRect({ x: 1040, y: 172, width: 290, height: 132 }) }, [
    el("p", { class: "prop-rival-board" }, ["ROYAL CHAI · HALF PRICE!"]),
  ]);
}

function aromaTrails(): HTMLElement {
  // Sprites take their style as a plain string, unlike el, which takes an object of properties.
  const trails = (["aroma-trail-0", "aroma-trail-1", "aroma-trail-2"] as const).map((name, i) => screenSprite(name, { class: "aroma-trail", style: `--i: ${i}` }));
  // The view box has the street's own 1440 by 810 size, so the trails' coordinates are street
  // coordinates and need no conversion.
  return decor("div", "prop-aroma", [svg("svg", { viewBox: "0 0 1440 810", focusable: "false" }, trails)]);
}

function glowWindow(): HTMLElement {
  return onStreet("prop-window-glow", layout.window);
}

function lanternGlow(): HTMLElement {
  return decor(
    "div",
    "prop-lantern",
    [el("span", { class: "prop-lantern-halo" }), drawing("lantern", "prop-lantern-body")],
    streetRect({ x: 1010, y: 250, width: 120, height: 200 }),
  );
}

function garland(appear: boolean): HTMLElement {
  return el("div", { class: `prop-garland${appear ? " garland-appear" : ""}`, style: streetRect({ x: 330, y: 206, width: 780, height: 170 }) }, [
    festivalGarland(),
  ]);
}

function fairyLights(): HTMLElement {
  const lights: SVGElement[] = [screenSprite("finale-cord")];
  for (let i = 0; i < 12; i += 1) {
    // Twelve bulbs 60 units apart, from 30 to 690, which leaves the same 30 units free at both
    // ends of the 720-wide cord.
    const x = 30 + i * 60;
    // The curve's control point lies halfway along, so x grows evenly with t and dividing by the
    // width gives the exact place on the cord.
    const t = x / 720;
    // The curve's height at t is 10 + 34 · 2t(1 − t), and 4 · 0.5 is that same factor 2. The first
    // bulb has t ≈ 0.04 and y ≈ 18.7; the sixth, at x = 330, has y ≈ 32.9. If the cord's path
    // changes, the 10, the 34 and the 720 have to change with it.
    const y = 10 + 34 * 4 * t * (1 - t) * 0.5 + 6; // just under the sprite's cord, M0 10 Q360 44 720 10
    // The three colours repeat along the cord. The index is 0, 1 or 2, so the fallback is there
    // for the type checker alone.
    const color = ["#ffd27a", "#f2a32c", "#fff4e0"][i % 3] ?? "#ffd27a";
    lights.push(screenSprite("finale-bulb", { class: "finale-bulb", x, y: y + 8, color, style: `--i: ${i}` }));
  }
  // The rectangle is 720 by 60, the same as the view box, so one unit of the drawing is one unit
  // of the street and the bulbs aren't stretched.
  return decor(
    "div",
    "prop-fairy-lights",
    [svg("svg", { viewBox: "0 0 720 60", focusable: "false" }, lights)],
    streetRect({ x: 360, y: 322, width: 720, height: 60 }),
  );
}

function doorSign(flip: boolean): HTMLElement {
  // A flipping sign needs both faces in the page. A still one has a single CLOSED face with a
  // class of its own, so it doesn't pick up the styles of the turning faces.
  const faces: Child[] = flip
    ? [el("span", { class: "door-face door-open" }, ["OPEN"]), el("span", { class: "door-face door-closed" }, ["CLOSED"])]
    : [el("span", { class: "door-face door-closed-only" }, ["CLOSED"])];
  return el("div", { class: "prop-door-sign", style: streetRect({ x: 872, y: 560, width: 128, height: 62 }) }, [
    el("div", { class: `door-card${flip ? " flips" : ""}` }, faces),
  ]);
}

function ribbon(): HTMLElement {
  return el("p", { class: "prop-ribbon" }, ["WEEK 1 COMPLETE · VOD'I VORA"]);
}

function sparkles(): HTMLElement {
  // Pairs of left and top in percent of the sparkles' box, not street units.
  const spots = [
    [8, 58],
    [20, 44],
    [33, 60],
    [46, 40],
    [57, 56],
    [27, 30],
  ] as const;
  return decor(
    "div",
    "prop-sparkles",
    spots.map(([x, y], i) => el("span", { class: "finale-sparkle", style: { left: `${x}%`, top: `${y}%`, "--i": i } }, ["✦"])),
  );
}

function sunlight(): HTMLElement {
  return decor("div", "prop-sunlight");
}

/** The props that sit on the stage itself, in front of the scene; the others are drawn inside the street frame. */
type StageProp = "ribbon" | "sparkles";
/** Push-in and the paper tint are drawn by the screen, not as props. */
type StreetProp = Exclude<SceneProp, "push-in" | "paper-tint" | StageProp>;

/**
 * The record type asks for a builder for every street prop, so a new SceneProp that is neither a
 * stage prop nor drawn by the screen won't compile until it is added here. Each entry is a
 * function, so every drawing gets new elements.
 */
const streetBuilders: Readonly<Record<StreetProp, () => Element>> = {
  cloud,
  sunlight,
  banner: () => banner(false),
  "banner-drop": () => banner(true),
  steam,
  "mio-window": mioWindow,
  "passers-by": () => people("passer"),
  sign: () => shopSign(),
  "rival-sign": () => rivalSign(false),
  "rival-sign-drop": () => rivalSign(true),
  "aroma-trails": aromaTrails,
  "glow-window": glowWindow,
  "lantern-glow": lanternGlow,
  garland: () => garland(false),
  "garland-appear": () => garland(true),
  crowd: () => people("crowd"),
  "fairy-lights": fairyLights,
  "door-sign-flip": () => doorSign(true),
  "door-sign-closed": () => doorSign(false),
};

const stageBuilders: Readonly<Record<StageProp, () => HTMLElement>> = { ribbon, sparkles };

/** The props of the list that the table draws, in order. */
function drawnFrom<K extends SceneProp, T>(builders: Readonly<Record<K, () => T>>, props: readonly SceneProp[]): T[] {
  // Props that the table doesn't know are skipped, so the street and the stage can both be given
  // the scene's full list: from "banner" and "ribbon" the first draws the banner and the second
  // the ribbon, while "push-in" is dropped by both. The result follows the list's order, not the
  // table's, and a prop listed twice is drawn twice. The cast holds because of the check before
  // it.
  return props.flatMap((prop) => (prop in builders ? [builders[prop as K]()] : []));
}

/**
 * Returns Element because the cloud is an SVG drawing; the stage props are all HTML elements.
 */
export const streetProps = (props: readonly SceneProp[]): Element[] => drawnFrom(streetBuilders, props);

export const stageProps = (props: readonly SceneProp[]): HTMLElement[] => drawnFrom(stageBuilders, props);
