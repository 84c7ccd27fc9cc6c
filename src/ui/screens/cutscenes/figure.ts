/** A character at the right edge of the scene, with their line in a bubble to the left of them. */

import { el, picture } from "../../core/dom.ts";
import { customerPicturePath, portraitSize } from "../../assets.ts";
import type { SceneCharacter } from "./beats.ts";

/**
 * The talking pose has no base picture of its own: it stands on the neutral one, and sceneFigure
 * lays the talk picture over it. The other poses name their picture directly.
 */
function poseVariant(character: SceneCharacter): "neutral" | "sad" | "happy" {
  return character.pose === "talking" ? "neutral" : character.pose;
}

export function sceneFigure(character: SceneCharacter): HTMLElement {
  const pictures = [picture(customerPicturePath(character.id, poseVariant(character)), { ...portraitSize, alt: character.name, class: "figure-picture" })];
  if (character.pose === "talking") {
    // Added after the base so that it comes later in the page and is drawn with it; only the base
    // is given the character's name as its alt text.
    pictures.push(picture(customerPicturePath(character.id, "talk"), { ...portraitSize, class: "figure-picture figure-talk" }));
  }
  return el("div", { class: `scene-figure enters-${character.entrance}${character.small ? " is-small" : ""}` }, [
    el("div", { class: "scene-figure-body" }, pictures),
  ]);
}

/**
 * The label puts the speaker's name before the line, since the visible text holds the words alone.
 */
export function sceneBubble(character: SceneCharacter): HTMLElement {
  return el(
    "p",
    {
      class: `bubble scene-bubble${character.small ? " is-small" : ""}`,
      attrs: { role: "note", "aria-label": `${character.name} says: ${character.line}` },
    },
    [character.line],
  );
}
