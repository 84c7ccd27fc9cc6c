/*
 * Moves the player between days through an optional two-beat cutscene to the news or the shop.
 * Entering stores beat 0, the frame loop adds up time until that beat is over, and beat 1 then
 * waits for a further advance or a skip. Both exits come back through enterInterlude without a
 * cutscene id, which leads straight to the target screen.
 */
import type { CutsceneId } from "../content/index.ts";
import { cutsceneFirstBeatMs, finaleCutscene, playBeatCue } from "./cutscenes.ts";
import { startNewsBroadcast } from "./news.ts";
import type { Step } from "./step.ts";
import type { CutsceneState } from "./state.ts";

export type InterludeTarget = "news" | "upgrades";

/**
 * Goes to the news or the shop, through the cutscene first when it is due. Either way the game is
 * saved with the target as the place to resume, so a cutscene never plays twice.
 */
export function enterInterlude(step: Step, target: InterludeTarget, cutsceneId?: CutsceneId): Step {
  const flags = step.state.storyFlags;
  // An id already in the list falls through to the target. A new one is added before the save, so
  // the saved record counts it as seen even if the game closes mid-scene.
  if (cutsceneId !== undefined && !flags.seenCutscenes.includes(cutsceneId)) {
    const cutscene: CutsceneState = { id: cutsceneId, beat: 0 };
    return step
      .remember({ cutsceneBeatMs: 0 })
      .set({
        screen: "cutscene",
        cutscene,
        storyFlags: { ...flags, seenCutscenes: [...flags.seenCutscenes, cutsceneId] },
      })
      .save(target)
      .sound((audio) => playBeatCue(audio, step.state, cutscene))
      .emit();
  }
  const shown = step.set({ screen: target, cutscene: undefined }).save(target);
  return (target === "news" ? startNewsBroadcast(shown) : shown).emit();
}

function cutsceneOnScreen(step: Step): CutsceneState | undefined {
  return step.state.screen === "cutscene" ? step.state.cutscene : undefined;
}

export function advanceCutscene(step: Step): Step {
  const cutscene = cutsceneOnScreen(step);
  if (cutscene === undefined) return step;
  // Beat 1 is the last, so advancing from it leaves the cutscene.
  if (cutscene.beat === 1) return skipCutscene(step);
  const next: CutsceneState = { id: cutscene.id, beat: 1 };
  return step
    .remember({ cutsceneBeatMs: 0 })
    .set({ cutscene: next })
    .sound((audio) => playBeatCue(audio, step.state, next))
    .emit();
}

export function skipCutscene(step: Step): Step {
  const cutscene = cutsceneOnScreen(step);
  if (cutscene === undefined) return step;
  // The target given on entry is not kept in the state, so it is derived again from the id;
  // callers must pair the finale with "upgrades" and others with "news".
  return enterInterlude(step, cutscene.id === finaleCutscene ? "upgrades" : "news");
}

export function playCutsceneCue(step: Step): Step {
  const cutscene = step.state.cutscene;
  if (cutscene === undefined) return step;
  return step.sound((audio) => playBeatCue(audio, step.state, cutscene));
}

/** The frame loop's share: beat 0 moves on by itself. */
export function timeCutscene(step: Step, elapsedMs: number): Step {
  const beatMs = step.members.cutsceneBeatMs + elapsedMs;
  const timed = step.remember({ cutsceneBeatMs: beatMs });
  const cutscene = step.state.cutscene;
  return cutscene?.beat === 0 && beatMs >= cutsceneFirstBeatMs ? advanceCutscene(timed) : timed;
}
