/*
 * Maps the seven weathers to four sentences, sun, sunset and golden sharing one and rain and storm
 * another, and the Record type makes a weather without an entry a compile error.
 */
import type { Weather } from "../../../content/index.ts";

const rainLine = "Rain on the glass and a warm cup in my hands. I could stay till the puddles dry.";
const lightLine = "Look how the light catches the steam! I need that exact shade of gold.";
const breezeLine = "A soft breeze, a perfect cup, and my pages finally lying still. Today gets a whole page to itself.";
const festivalLine = "Marigolds outside and a perfect cup in here. I have to draw this moment.";

/** Ananya's perfect-cup line, by what she sees from the window seat. */
export const weatherLines: Readonly<Record<Weather, string>> = {
  sun: lightLine,
  rain: rainLine,
  breeze: breezeLine,
  sunset: lightLine,
  storm: rainLine,
  festival: festivalLine,
  golden: lightLine,
};
