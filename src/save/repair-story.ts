/*
 * Rebuilds stored story flags field by field and converts them for the schedule rules. A known
 * critic rating, null included, decides criticPassed; without one, a stored boolean is kept.
 */
import { cutsceneIds, defaultStoryFlags, type CriticRatingId, type StoryFlags } from "../content/index.ts";
import type { SavedStoryFlags } from "./record.ts";
import { isPlainObject, keepKnownIds } from "./values.ts";

const storedRatings: readonly (CriticRatingId | null)[] = ["five_star", "three_star", "bumpy", null];

/**
 * Null is a match and undefined means no match, so callers must not treat the two alike.
 */
function storedRating(value: unknown): CriticRatingId | null | undefined {
  return storedRatings.find((rating) => rating === value);
}

export function repairStoryFlags(value: unknown): SavedStoryFlags {
  // The new list keeps callers from sharing the array inside defaultStoryFlags.
  if (!isPlainObject(value)) return { ...defaultStoryFlags, seenCutscenes: [] };
  const criticRating = storedRating(value.criticRating);
  const seenCutscenes = keepKnownIds(value.seenCutscenes, cutsceneIds);
  const helpedAarav = value.helpedAarav === true;
  const beatVikram = value.beatVikram === true;
  if (criticRating !== undefined) {
    // Only "five_star" passes; "three_star" and "bumpy" give false.
    const criticPassed = criticRating === null ? null : criticRating === "five_star";
    return { helpedAarav, criticPassed, criticRating, beatVikram, seenCutscenes };
  }
  const criticPassed = typeof value.criticPassed === "boolean" ? value.criticPassed : null;
  return { helpedAarav, criticPassed, beatVikram, seenCutscenes };
}

/** The flags the schedule rules read: a rating stored as null means there is none yet. */
export function scheduleFlags(flags: SavedStoryFlags): StoryFlags {
  const { criticRating, ...rest } = flags;
  return criticRating === null || criticRating === undefined ? rest : { ...rest, criticRating };
}
