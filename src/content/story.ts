/*
 * Lists the cutscene ids once as a constant tuple, derives their type and runtime check from it,
 * and defines the story flags a new game starts with.
 */
import { isOneOf } from "./ids.ts";

export const cutsceneIds = ["day1_opening", "day3_rival_sign", "day5_gazette", "day6_festival", "day7_finale"] as const;
export type CutsceneId = (typeof cutsceneIds)[number];

export type CriticRatingId = "five_star" | "three_star" | "bumpy";

export interface StoryFlags {
  readonly helpedAarav: boolean;
  /** Null until the critic's order is finished; then whether it was perfect. */
  readonly criticPassed: boolean | null;
  readonly criticRating?: CriticRatingId;
  readonly beatVikram: boolean;
  readonly seenCutscenes: readonly CutsceneId[];
}

/**
 * Object.freeze is shallow, so the empty list is frozen separately; otherwise holders of this
 * shared default could change it.
 */
export const defaultStoryFlags: StoryFlags = Object.freeze({
  helpedAarav: false,
  criticPassed: null,
  beatVikram: false,
  seenCutscenes: Object.freeze([]) as readonly CutsceneId[],
});

export function isCutsceneId(value: unknown): value is CutsceneId {
  return isOneOf(cutsceneIds, value);
}
