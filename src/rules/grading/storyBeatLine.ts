/*
 * Picks the story's line for an order from its beat and outcome. The outcome selects one of two
 * lookups, each giving a key into storyBeatLines or undefined when the beat has no line for that
 * outcome.
 */
import type { StoryBeat } from "../../content/index.ts";
import { storyBeatLines } from "./lines/storyBeatLines.ts";
import type { CupOutcome, GradeContext, Reaction } from "./types.ts";

type StoryLineKey = keyof typeof storyBeatLines;

function perfectKey(beat: StoryBeat, beatVikram: boolean): StoryLineKey | undefined {
  switch (beat) {
    case "rival_opening":
      return "rivalOpening";
    case "rival_lemon":
      return "rivalLemon";
    case "kindness":
      return "kindness";
    case "review":
      return "reviewPerfect";
    case "rival_showdown":
      return "rivalShowdown";
    case "rival_finale":
      // The finale is the one beat whose line depends on an earlier result, read from the story
      // flags.
      return beatVikram ? "rivalFinaleBeaten" : "rivalFinaleReturn";
    default:
      return undefined;
  }
}

/**
 * Only the review has separate acceptable wording. Kindness, showdown and finale reuse their
 * perfect line, while rival_opening and rival_lemon get none unless the order is perfect.
 */
function acceptableKey(beat: StoryBeat, beatVikram: boolean): StoryLineKey | undefined {
  switch (beat) {
    case "review":
      return "reviewAcceptable";
    case "kindness":
    case "rival_showdown":
    case "rival_finale":
      return perfectKey(beat, beatVikram);
    default:
      return undefined;
  }
}

/** The story's own line for this order, if its moment has one; a wrong cup never gets one. */
export function storyBeatLine(context: GradeContext, outcome: CupOutcome): Reaction | undefined {
  const beat = context.order.storyBeat;
  if (beat === undefined || outcome === "wrong") return undefined;
  const beatVikram = context.storyFlags.beatVikram;
  const key = outcome === "perfect" ? perfectKey(beat, beatVikram) : acceptableKey(beat, beatVikram);
  return key === undefined ? undefined : { line: storyBeatLines[key] };
}
