/**
 * A story scene in front of the shop: the street in its tone, the beat's props, rain, the
 * character and their bubble (or the Gazette), the caption, and over it all the stage-wide
 * advance control with "Skip →" and the hint above it. Redrawn whole for each beat, so every
 * animation of a beat starts with it; under reduced motion everything stands in place.
 */

import type { GameState } from "../../../game/index.ts";
import { el } from "../../core/dom.ts";
import { decor } from "../decor.ts";
import type { ScreenRegion, ViewContext } from "../../core/types.ts";
import { streetFrame } from "../art/street.ts";
import { screenMotion } from "../screenMotion.ts";
import { cutsceneBeat } from "./beats.ts";
import type { SceneBeat, SceneProp } from "./beats.ts";
import { sceneBubble, sceneFigure } from "./figure.ts";
import { gazetteFrontPage } from "./gazette.ts";
import { stageProps, streetProps } from "./props.ts";
import "./cutscene.css";

function rain(): HTMLElement {
  const drops: HTMLElement[] = [];
  for (let i = 0; i < 36; i += 1) {
    drops.push(el("span", { class: "scene-raindrop", style: { "--x": `${(i * 2.83 + 1) % 100}%`, "--y": `${(i * 37) % 100}%`, "--d": `${(-(i * 0.23) % 0.9).toFixed(2)}s` } }));
  }
  return decor("div", "scene-rain", drops);
}

function hint(beat: 0 | 1): HTMLElement {
  return el("p", { class: "scene-hint" }, [
    "Tap to continue",
    decor(
      "span",
      "scene-hint-dots",
      ([0, 1] as const).map((dot) => el("span", { class: `scene-hint-dot${dot === beat ? " filled" : ""}` })),
    ),
  ]);
}

/** Under reduced motion a prop that would move is drawn where it ends up (the door already says CLOSED). */
const stillProps: Partial<Record<SceneProp, SceneProp>> = {
  "banner-drop": "banner",
  "rival-sign-drop": "rival-sign",
  "garland-appear": "garland",
  "door-sign-flip": "door-sign-closed",
};

export function propsInMotion(props: readonly SceneProp[], reduced: boolean): readonly SceneProp[] {
  return reduced ? props.filter((p) => p !== "push-in").map((p) => stillProps[p] ?? p) : props;
}

function sceneLayers(scene: SceneBeat, state: GameState): HTMLElement[] {
  const paperTint = scene.props.includes("paper-tint");
  const pushIn = scene.props.includes("push-in");
  const layers: HTMLElement[] = [
    streetFrame(`scene-street tone-${scene.tone}${paperTint ? " paper-tint" : ""}${pushIn ? " pushes-in" : ""}`, [
      ...streetProps(scene.props),
      decor("div", "scene-tone"),
    ]),
  ];
  if (scene.tone === "rain") layers.push(rain());
  layers.push(...stageProps(scene.props));
  if (scene.character !== undefined) layers.push(sceneFigure(scene.character), sceneBubble(scene.character));
  if (scene.gazette === true) {
    layers.push(decor("div", "gazette-flash"), gazetteFrontPage(state.storyFlags));
  }
  if (scene.caption !== undefined) layers.push(el("p", { class: "scene-caption" }, [scene.caption]));
  return layers;
}

export function renderCutsceneScreen(state: GameState, ctx?: ViewContext): ScreenRegion {
  const cutscene = state.cutscene;
  const beat = cutscene?.beat ?? 0;
  const reduced = screenMotion(ctx).reduced();
  const planned = cutscene === undefined ? undefined : cutsceneBeat(cutscene.id, beat, state.storyFlags);
  const scene = planned === undefined ? undefined : { ...planned, props: propsInMotion(planned.props, reduced) };
  const moving = reduced ? "" : " is-moving";
  const screen = el(
    "main",
    { class: `screen screen-cutscene${moving}`, attrs: { "data-cutscene": cutscene?.id, "data-beat": beat } },
    [
      ...(scene === undefined ? [] : sceneLayers(scene, state)),
      el("button", { class: "cutscene-advance", action: "advance-cutscene", label: beat === 0 ? "Next scene" : "Finish scene" }),
      el("button", { class: "btn cutscene-skip", action: "skip-cutscene" }, ["Skip →"]),
      hint(beat),
    ],
  );
  return { el: screen };
}
