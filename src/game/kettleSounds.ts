import type { KettleSnapshot } from "../sim/index.ts";
import type { GameAudio } from "./audio.ts";
import type { GameState } from "./state.ts";
import { isBrewing } from "./state.ts";

/** The simmer never sounds quieter than this while a flame burns, so a cold pot is still heard. */
const minimumSimmerIntensity = 0.28;

/** Sets the simmer to what the kettle shows: silent without a flame. */
export function updateKettleAudio(audio: GameAudio, snapshot: KettleSnapshot): void {
  if (snapshot.flame === "off") {
    audio.stopSimmer();
    return;
  }
  audio.updateSimmer(
    Math.max(minimumSimmerIntensity, snapshot.bubbleIntensity),
    snapshot.brewProfile,
    snapshot.doneness === "overboiled",
  );
}

/** A lit flame under the order being brewed: the simmer belongs whenever game time runs. */
export function simmerDue(state: GameState): boolean {
  return isBrewing(state) && state.kettle.flame !== "off";
}

/** Silences everything that goes on sounding by itself: the simmer, a high pour and the street. */
export function stopLoopingSounds(audio: GameAudio): void {
  audio.stopSimmer();
  audio.stopHighPour();
  audio.stopAmbience();
}
