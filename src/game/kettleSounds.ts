import type { KettleSnapshot } from "../sim/index.ts";
import type { GameAudio } from "./audio.ts";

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
