import type { SpeakerId } from "../content/index.ts";

export type BlipSpeaker = SpeakerId | "mio";

/** Base pitch of each speaker's blip, Hz. */
export const speechBlipPitch: Readonly<Record<BlipSpeaker, number>> = {
  mio: 520,
  priya: 445,
  aarav: 390,
  meera: 470,
  rohan: 330,
  nisha: 500,
  kabir: 295,
  vikram: 219,
  sana: 424,
  dev: 355,
  ramesh: 259,
  ananya: 547,
};

/** For a speaker missing from the table (say, from an old save), a voice in the middle of the cast. */
const fallbackBlipPitch = 420;

export function blipPitch(speaker: string): number {
  return Object.hasOwn(speechBlipPitch, speaker) ? speechBlipPitch[speaker as BlipSpeaker] : fallbackBlipPitch;
}
