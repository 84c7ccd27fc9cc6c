import type { Weather } from "../../../content/index.ts";

const rainLine = "Rain on the window and a warm cup in my hands... I could sit here and sketch all day.";
const lightLine = "Look how the light falls through the window onto the cup. Just perfect.";
const breezeLine = "A soft breeze, my window seat and a perfect cup. What more does a day need?";
const festivalLine = "Marigold garlands outside, a perfect cup inside. I have to draw this moment.";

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
