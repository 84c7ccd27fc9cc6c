import type { Weather } from "../content/index.ts";

export interface AmbienceProfile {
  /** Centre of the band-pass branch (wind, rain), Hz. */
  readonly frequency: number;
  /** Gain of the band-pass branch. */
  readonly level: number;
  /** Cutoff of the low-pass room branch, Hz. */
  readonly roomCutoff: number;
  /** Gain of the room branch. */
  readonly roomLevel: number;
  readonly birds: boolean;
}

export const ambienceTable: Readonly<Record<Weather, AmbienceProfile>> = {
  sun: { frequency: 620, level: 0, roomCutoff: 420, roomLevel: 0.032, birds: true },
  rain: { frequency: 1250, level: 0.075, roomCutoff: 420, roomLevel: 0.032, birds: false },
  breeze: { frequency: 760, level: 0.036, roomCutoff: 420, roomLevel: 0.028, birds: false },
  sunset: { frequency: 620, level: 0, roomCutoff: 250, roomLevel: 0.055, birds: false },
  storm: { frequency: 1550, level: 0.13, roomCutoff: 220, roomLevel: 0.085, birds: false },
  festival: { frequency: 620, level: 0, roomCutoff: 330, roomLevel: 0.065, birds: false },
  golden: { frequency: 620, level: 0, roomCutoff: 330, roomLevel: 0.038, birds: true },
};

export function ambienceEventTag(weather: Weather): string {
  return weather === "sun" ? "ambience_cozy" : `ambience_${weather}`;
}
